import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** Swallows every press of the hardware back button while the screen is mounted. */
export function useHardwareBackBlock() {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}
