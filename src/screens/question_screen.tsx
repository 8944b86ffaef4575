import { StyleSheet, Text, View } from 'react-native';

import { colorMain } from '@/app_values';

export function QuestionPage() {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>1 / 21</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorMain, alignItems: 'center', justifyContent: 'center' },
  title: { color: 'white', fontSize: 25 },
});
