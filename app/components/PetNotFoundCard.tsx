/*
 * Shows a card that offers to add a pet when there is none to choose. A touch on its button first
 * lets the owner close the surrounding drop-down and then opens the form.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, ImageBackground, Pressable, StyleSheet } from 'react-native';

import { PictureTable } from '../assets/PictureTable';
import { color, fontFamily, fontSize } from '../theme';
import { perfectSize } from '../utils/scale';
import { Block } from './Block';
import { Text } from './Text';

/** The pet drop-down's empty state: "ADD" leads to the pet form in its adding mode. */
export function PetNotFoundCard({ onCloseModal }: { onCloseModal?: () => void }) {
  // `ParamListBase` accepts any route name, so the compiler won't notice if the route used below
  // is renamed.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const onClickAdd = () => {
    // Runs before the navigation so that the drop-down is told to close before the form opens.
    // Without the handler the card only navigates.
    onCloseModal?.();
    navigation.navigate('EditPetDetails', { isEditScreen: false });
  };
  // Only the ADD button has a press handler; the texts and the pictures don't react to a touch.
  return (
    <ImageBackground source={PictureTable.AddPetBackground} resizeMode="cover" style={styles.card}>
      <Block flex={false} style={styles.content}>
        <Text style={styles.title}>PET NOT FOUND</Text>
        <Text style={styles.subtitle}>Tap to add pet</Text>
        <Block flex={false} row>
          <Pressable accessibilityRole="button" accessibilityLabel="ADD" onPress={onClickAdd} style={styles.add}>
            <Text style={styles.addText}>ADD</Text>
          </Pressable>
        </Block>
      </Block>
      <Image source={PictureTable.PetIcon} style={styles.pet} />
    </ImageBackground>
  );
}

/**
 * `overflow: 'hidden'` clips the background to the rounded corners. `pet` is placed absolutely, so
 * the text and the button alone set the card's height.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderRadius: perfectSize(18),
    overflow: 'hidden',
    marginVertical: perfectSize(15),
  },
  content: { padding: perfectSize(20) },
  title: {
    color: color.WHITE,
    fontFamily: fontFamily.POPPINS_BOLD,
    fontSize: fontSize.header,
    marginBottom: perfectSize(8),
  },
  subtitle: { color: color.WHITE, fontFamily: fontFamily.CABIN_REGULAR, fontSize: fontSize.caption },
  add: {
    marginTop: perfectSize(15),
    backgroundColor: color.WHITE,
    borderRadius: perfectSize(6),
    paddingVertical: perfectSize(9),
    paddingHorizontal: perfectSize(35),
  },
  addText: { color: color.PRIMARY, fontFamily: fontFamily.POPPINS_SEMIBOLD, fontSize: fontSize.caption },
  pet: {
    position: 'absolute',
    width: perfectSize(100),
    height: perfectSize(120),
    bottom: perfectSize(10),
    right: perfectSize(20),
  },
});
