import Toast from 'react-native-toast-message';

export type ToastKind = 'success' | 'error' | 'info' | 'warning';

const titleOf = (type: string): string => type.charAt(0).toUpperCase() + type.slice(1);

/** One toast at the top, titled by its kind ("Error", "Success", ...). */
export function showToast(text2: string, type: ToastKind = 'error', visibilityTime = 1500): void {
  Toast.show({ type, text1: titleOf(type), text2, visibilityTime, position: 'top' });
}
