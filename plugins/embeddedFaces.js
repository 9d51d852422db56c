// The thirteen faces built into the phone apps, under the theme's family names: iOS finds a face by its
// PostScript name (the same text), Android by the family an XML font resource gives it. Nothing is loaded
// at run time, so the first draw waits for no font file. The web build still loads its faces itself.

/**
 * A face: its family name (as the theme writes it), its file in its package, and its weight.
 * @param {[string, string, number]} face
 */
const face = ([family, file, weight]) => ({ family, file, weight });

/** @type {[string, string, number][]} */
const FACES = [
  ['Poppins-Regular', '@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf', 400],
  ['Poppins-Medium', '@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf', 500],
  ['Poppins-SemiBold', '@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf', 600],
  ['Poppins-Bold', '@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf', 700],
  ['Cabin-Regular', '@expo-google-fonts/cabin/400Regular/Cabin_400Regular.ttf', 400],
  ['Cabin-Medium', '@expo-google-fonts/cabin/500Medium/Cabin_500Medium.ttf', 500],
  ['Cabin-SemiBold', '@expo-google-fonts/cabin/600SemiBold/Cabin_600SemiBold.ttf', 600],
  ['Cabin-Bold', '@expo-google-fonts/cabin/700Bold/Cabin_700Bold.ttf', 700],
  ['Chivo-Regular', '@expo-google-fonts/chivo/400Regular/Chivo_400Regular.ttf', 400],
  ['Chivo-Medium', '@expo-google-fonts/chivo/500Medium/Chivo_500Medium.ttf', 500],
  ['Chivo-SemiBold', '@expo-google-fonts/chivo/600SemiBold/Chivo_600SemiBold.ttf', 600],
  ['Chivo-Bold', '@expo-google-fonts/chivo/700Bold/Chivo_700Bold.ttf', 700],
  ['Chivo-ExtraBold', '@expo-google-fonts/chivo/800ExtraBold/Chivo_800ExtraBold.ttf', 800],
];

const EMBEDDED_FACES = FACES.map(face);

/** The options of the `expo-font` config plugin that embed every face. */
function embeddedFontOptions() {
  return {
    ios: { fonts: EMBEDDED_FACES.map(({ file }) => file) },
    android: {
      fonts: EMBEDDED_FACES.map(({ family, file, weight }) => ({
        fontFamily: family,
        fontDefinitions: [{ path: file, weight }],
      })),
    },
  };
}

module.exports = { EMBEDDED_FACES, embeddedFontOptions };
