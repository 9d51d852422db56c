import type { ImageSourcePropType } from 'react-native';

/** The app's bitmap pictures by key; the bundler picks the @2x/@3x file for the screen. */
export const PictureTable = {
  LOGIN_IMG: require('./appImages/loginImg.png'),
  HomeCardIcon: require('./appImages/HomeCardIcon.png'),
  bubbleIcon: require('./appImages/bubbleIcon.png'),
  DropDownIcon: require('./appImages/dropDown.png'),
  NoImage: require('./appImages/noImage.png'),
  EmptyPet: require('./appImages/emptyPet.png'),
  AddPetBackground: require('./appImages/AddPetBackground.png'),
  PetIcon: require('./appImages/PetIcon.png'),
} satisfies Record<string, ImageSourcePropType>;

export type PictureKey = keyof typeof PictureTable;
