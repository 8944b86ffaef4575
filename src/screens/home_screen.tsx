import { StyleSheet, Text, View } from 'react-native';

import { colorMain } from '@/app_values';
import { pushScreen } from '@/navigation/app_navigation';
import { lookupText } from '@/navigation/lookup';

export function HomePage() {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{lookupText('hp1')}</Text>
      <Text style={styles.title} onPress={() => pushScreen('Question')}>
        {lookupText('hp2')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorMain, alignItems: 'center', justifyContent: 'center' },
  title: { color: 'white', fontSize: 30 },
});
