import { StatusBar } from 'expo-status-bar';
import { Provider } from 'react-redux';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { reduxStore } from '@/store';

export default function App() {
  return (
    <Provider store={reduxStore}>
      <SafeAreaProvider>
        <View style={styles.root} testID="app.root">
          <Text>Tiket Ferry</Text>
          <StatusBar style="dark" />
        </View>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
