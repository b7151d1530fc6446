import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { installE2EHooks } from './core/store/e2eHooks';
import { setupStore } from './core/store/setupStore';

export default function App() {
  // one store for the whole run of the app
  const [store] = useState(setupStore);
  useEffect(() => installE2EHooks(store), [store]);
  return (
    <Provider store={store}>
      <View style={styles.container}>
        <Text testID="app-root">Kalvetra</Text>
        <StatusBar style="auto" />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
