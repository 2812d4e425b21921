import { usePathname } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

// Stands in for a screen whose subsystem is not built yet: shows the screen's name and the
// route it was opened at, so the route tree can be walked end to end.
export default function RoutePlaceholder({ name }: { name: string }) {
  const pathname = usePathname();
  return (
    <View style={styles.root} testID={`placeholder-${name}`}>
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.route} testID="placeholder-route">
        {pathname}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', padding: 16 },
  name: { fontSize: 20, color: '#08105D', marginBottom: 6 },
  route: { fontSize: 14, color: '#5F5F5F' },
});
