import { StyleSheet, Text, View } from 'react-native';

export function ResultPage() {
  return (
    <View style={styles.page}>
      <Text>RESULT</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F0F4FD' } });
