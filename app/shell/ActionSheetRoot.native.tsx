// Native: the library's own provider; Android's in-app sheet animates on the native driver, its default.
export { ActionSheetProvider as ActionSheetRoot } from '@expo/react-native-action-sheet';
