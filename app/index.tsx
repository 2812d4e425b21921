import { StyleSheet, Text, View } from 'react-native';

// Start screen until the shell's start-up redirect replaces it.
export default function Start() {
  return (
    <View style={styles.root} testID="start-screen">
      <Text style={styles.title}>Harbela</Text>
      <Text>Jobs near your station in Japan</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 28, fontWeight: '700', marginBottom: 8 },
});
