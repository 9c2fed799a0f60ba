import { StatusBar } from 'expo-status-bar';
import { Provider } from 'react-redux';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TextView } from '@/components';
import { reduxStore } from '@/store';
import { useCachedResources } from '@/utils/hooks/useCachedResources';

export function App() {
  // The splash stays up until the fonts and pictures are ready.
  const ready = useCachedResources();
  if (!ready) return null;
  return (
    <Provider store={reduxStore}>
      <SafeAreaProvider>
        <View style={styles.root} testID="app.root">
          <TextView>Tiket Ferry</TextView>
          <StatusBar style="dark" />
        </View>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
