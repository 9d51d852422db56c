import { fontFamily } from './fontFamily';

// The web build's faces, loaded by the browser; the phone apps carry them built in (plugins/embeddedFaces.js).

// The faces the first screens draw with: sign-in, its toasts and dialogs, and the no-connection screen.
export const firstFaces = {
  [fontFamily.CABIN_REGULAR]: require('@expo-google-fonts/cabin/400Regular/Cabin_400Regular.ttf'),
  [fontFamily.CABIN_MEDIUM]: require('@expo-google-fonts/cabin/500Medium/Cabin_500Medium.ttf'),
  [fontFamily.CABIN_SEMIBOLD]: require('@expo-google-fonts/cabin/600SemiBold/Cabin_600SemiBold.ttf'),
  [fontFamily.CABIN_BOLD]: require('@expo-google-fonts/cabin/700Bold/Cabin_700Bold.ttf'),
  [fontFamily.CHIVO_BOLD]: require('@expo-google-fonts/chivo/700Bold/Chivo_700Bold.ttf'),
  [fontFamily.CHIVO_EXTRABOLD]: require('@expo-google-fonts/chivo/800ExtraBold/Chivo_800ExtraBold.ttf'),
  [fontFamily.POPPINS_REGULAR]: require('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf'),
};

// The rest of the thirteen, drawn only by screens further in.
export const laterFaces = {
  [fontFamily.POPPINS_MEDIUM]: require('@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf'),
  [fontFamily.POPPINS_SEMIBOLD]: require('@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf'),
  [fontFamily.POPPINS_BOLD]: require('@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf'),
  [fontFamily.CHIVO_REGULAR]: require('@expo-google-fonts/chivo/400Regular/Chivo_400Regular.ttf'),
  [fontFamily.CHIVO_MEDIUM]: require('@expo-google-fonts/chivo/500Medium/Chivo_500Medium.ttf'),
  [fontFamily.CHIVO_SEMIBOLD]: require('@expo-google-fonts/chivo/600SemiBold/Chivo_600SemiBold.ttf'),
};
