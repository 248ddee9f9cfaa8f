// The first screen of the browser build, shown until the app's root is mounted here.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Alerts } from '../platform/alerts';

export default function App() {
  return (
    <View style={styles.container}>
      <Text accessibilityRole="header" style={styles.title}>
        Kestrow
      </Text>
      <Text style={styles.subtitle}>Rewards, ordering and gift cards</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="About Kestrow"
        style={styles.button}
        onPress={() =>
          Alerts.alert('Kestrow', 'Welcome to the Kestrow app.', [{ text: 'OK', style: 'cancel' }])
        }
      >
        <Text style={styles.buttonText}>About Kestrow</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f7fafd',
  },
  title: { fontSize: 32, fontWeight: 'bold', color: '#e31b23' },
  subtitle: { marginTop: 8, fontSize: 16, color: '#737683' },
  button: {
    marginTop: 24,
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 24,
    backgroundColor: '#e31b23',
  },
  buttonText: { color: 'white', fontSize: 16, fontWeight: '600' },
});
