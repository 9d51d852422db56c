/*
 * Builds the app's root view. A stack of providers wraps one white block, which stays empty until
 * the first faces are ready and then shows the navigator or the offline sheet, as the connected
 * flag says. The store lives above that choice, so its state outlasts a lost connection, while the
 * navigation container and its toast are unmounted and built anew on reconnecting. AlertHost
 * stands beside the choice and stays mounted in all three states.
 */
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { Block } from '../components/Block';
import { toastConfig } from '../components/toastConfig';
import { AlertHost } from '../components/AlertHost';
import '../services/splash';
import { configureStore } from '../store';
import { color } from '../theme';
import { useFirstFaces } from '../theme/fontLoading';
import { ActionSheetRoot } from './ActionSheetRoot';
import { AppNavigator } from './AppNavigator';
import { navigationRef } from '../services/navigationRef';
import { GestureRoot } from './GestureRoot';
import { InternetConnection } from './InternetConnection';
import { KeyboardRoot } from './KeyboardRoot';
import { prefetchWhenIdle } from './prefetchWhenIdle';
import { runStartUpSteps } from './startUpSteps';
import { useConnectedFlag } from './useConnectedFlag';

export function App() {
  // One store for the whole run: a reconnect or a sign-out never makes another.
  const [store] = useState(configureStore);
  const connected = useConnectedFlag();
  const facesReady = useFirstFaces();
  // Waits for the first faces, so the prefetch does not compete with them. The effect runs again
  // when the flag turns true.
  useEffect(() => {
    if (facesReady) prefetchWhenIdle();
  }, [facesReady]);

  // A layout effect runs ahead of the passive effects of the same commit, those of child
  // components included, so the steps start before such an effect in the navigator can look for a
  // session.
  useLayoutEffect(() => runStartUpSteps(store.dispatch), [store]);

  return (
    <GestureRoot>
      <SafeAreaProvider>
        <KeyboardRoot>
          <ActionSheetRoot>
            <Provider store={store}>
              <Block color={color.WHITE}>
                {!facesReady ? null : connected ? (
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
          </ActionSheetRoot>
        </KeyboardRoot>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
