import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

// What a new Expo app shows, plus one field: the cold-start benchmark waits for a usable field.
function App() {
  return createElement(
    View,
    { style: styles.container },
    createElement(Text, null, 'Open up index.js to start working on your app!'),
    createElement(TextInput, { placeholder: 'E-mail', style: styles.field }),
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  field: { marginTop: 16, padding: 8, borderWidth: 1, width: 240 },
});

registerRootComponent(App);
