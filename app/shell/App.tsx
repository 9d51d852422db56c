import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { Block } from '../components/Block';
import { toastConfig } from '../components/toastConfig';
import { AlertHost } from '../services/alert';
import '../services/splash';
import { configureStore } from '../store';
import { color } from '../theme';
import { fontAssets } from '../theme/fonts';
import { AppNavigator } from './AppNavigator';
import { navigationRef } from '../services/navigationRef';
import { InternetConnection } from './InternetConnection';
import { KeyboardRoot } from './KeyboardRoot';
import { runStartUpSteps } from './startUpSteps';
import { useConnectedFlag } from './useConnectedFlag';

export function App() {
  // One store for the whole run: a reconnect or a sign-out never makes another.
  const [store] = useState(configureStore);
  const connected = useConnectedFlag();
  const [fontsLoaded, fontError] = useFonts(fontAssets);

  useLayoutEffect(() => runStartUpSteps(store.dispatch), [store]);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <KeyboardRoot>
          <ActionSheetProvider>
            <Provider store={store}>
              <Block color={color.WHITE}>
                {!fontsLoaded && !fontError ? null : connected ? (
                  <NavigationContainer ref={navigationRef}>
                    {/* Light content over a transparent bar: screens draw beneath it (edge to edge). */}
                    <StatusBar style="light" />
                    <AppNavigator />
                    <Toast config={toastConfig} position="top" />
                  </NavigationContainer>
                ) : (
                  <InternetConnection />
                )}
                <AlertHost />
              </Block>
            </Provider>
          </ActionSheetProvider>
        </KeyboardRoot>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

// Clips a screen that slides in from beside the window: a touch browser would otherwise widen the
// page for it, and the taller page it then reports stays behind as the height of every screen.
const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
