/*
 * Draws one pet as a card with its edit and delete marks on top and an information strip hanging
 * over its lower edge. It holds no state: the presses hand the whole pet record back to the
 * parent, which does the editing or deleting. Memoisation helps only while the parent passes the
 * same record and the same callbacks, so those should stay stable between renders.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { PetRecord } from '../../utils/records';
import { PictureTable } from '../../assets/PictureTable';
import { DeleteIcon } from '../../components/icons';
import { Text } from '../../components/Text';
import { cardShadow, color, fontFamily, fontSize } from '../../theme';
import { deviceHeight, perfectSize } from '../../utils/scale';
import { EditIcon } from './icons/EditIcon';

type Props = {
  pet: PetRecord;
  /**
   * Set by the parent and applied to the whole page; the card is narrower by its own side margins.
   */
  width: number;
  /**
   * Comes from outside the pet record, so the card shows it as given.
   */
  petStatus: string;
  onEditPress: (pet: PetRecord) => void;
  onDeleteIconPress: (pet: PetRecord) => void;
};

/**
 * Widens the small marks for fingers. At a scale of 1 a 20-point mark becomes a 36-point target.
 * The bar and its margins keep the marks 42 apart, more than the 16 the two margins take up, so
 * the targets do not overlap.
 */
const TOUCH_MARGIN = { top: 8, right: 8, bottom: 8, left: 8 };

/** One carousel page: the pet's picture, name, age and breed, the shared status, edit and delete. */
export const PetCard = memo(function PetCard({ pet, width, petStatus, onEditPress, onDeleteIconPress }: Props) {
  // A null, missing or empty `image` counts as no picture and leads to the placeholder.
  const hasPicture = Boolean(pet.image);
  // Light marks over a picture, dark ones over the white placeholder.
  const marks = hasPicture
    ? { edit: '#FFFFFF', bar: '#FFFFFF', remove: '#FFFFFF' }
    : { edit: '#063374', bar: color.PRIMARY, remove: '#B70000' };
  // Keeps "undefined" out of the title and out of the labels that screen readers speak, such as
  // "Edit Bella".
  const name = pet.name ?? '';
  // Order matters here: the picture or placeholder fills the card, and the marks and the strip
  // come after it so that they paint on top. For a pet named Bella with age 3 the title is "Bella,
  // 3 year"; title and breed are cut to one line each, so long names cannot stretch the strip.
  return (
    <View style={[styles.page, { width }]}>
      <View style={styles.card}>
        {hasPicture ? (
          <Image
            source={{ uri: pet.image }}
            resizeMode="cover"
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View style={styles.placeholder}>
            <Image source={PictureTable.NoImage} resizeMode="contain" style={styles.noImage} />
          </View>
        )}
        <View style={styles.marks}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Edit ${name}`}
            hitSlop={TOUCH_MARGIN}
            onPress={() => onEditPress(pet)}
            style={styles.touch}
          >
            <EditIcon fill={marks.edit} />
          </Pressable>
          <View style={[styles.bar, { backgroundColor: marks.bar }]} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Delete ${name}`}
            hitSlop={TOUCH_MARGIN}
            onPress={() => onDeleteIconPress(pet)}
            style={styles.touch}
          >
            <DeleteIcon width={perfectSize(20)} height={perfectSize(20)} fill={marks.remove} />
          </Pressable>
        </View>
        <View style={styles.info}>
          <View style={styles.about}>
            <Text numberOfLines={1} style={styles.title}>{`${name}, ${pet.age ?? ''} year`}</Text>
            <Text numberOfLines={1} style={styles.breed}>
              {pet.breed}
            </Text>
          </View>
          <View style={styles.pill}>
            <Text style={styles.status}>{petStatus}</Text>
          </View>
        </View>
      </View>
    </View>
  );
});

/**
 * The page is taller than the card to leave room for the strip, which hangs 35 scaled units below
 * the card. On a screen 800 high the page is 208 and the card 160, leaving 48. The card does not
 * clip its children, since that would cut the strip off, so the picture has to round its own
 * corners. Change these heights and the strip's offset together.
 */
const styles = StyleSheet.create({
  page: { height: deviceHeight * 0.26 },
  card: {
    height: deviceHeight * 0.2,
    marginHorizontal: perfectSize(17),
    borderRadius: perfectSize(17),
    backgroundColor: color.WHITE,
    ...cardShadow,
  },
  picture: { ...StyleSheet.absoluteFill, borderRadius: perfectSize(17) },
  placeholder: { ...StyleSheet.absoluteFill, alignItems: 'center', borderRadius: perfectSize(17) },
  noImage: { width: perfectSize(120), height: perfectSize(120) },
  marks: {
    position: 'absolute',
    top: perfectSize(10),
    right: perfectSize(10),
    flexDirection: 'row',
    alignItems: 'center',
  },
  touch: { width: perfectSize(20), height: perfectSize(20), alignItems: 'center', justifyContent: 'center' },
  bar: { width: perfectSize(2), height: perfectSize(30), marginHorizontal: perfectSize(20) },
  info: {
    position: 'absolute',
    bottom: -perfectSize(35),
    alignSelf: 'center',
    width: '85%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: perfectSize(12),
    borderRadius: perfectSize(16),
    backgroundColor: color.WHITE,
    ...cardShadow,
  },
  about: { width: '60%' },
  title: { color: color.BLACK, fontFamily: fontFamily.CABIN_BOLD, fontSize: fontSize.header },
  breed: { color: color.GREY_TEXT, fontFamily: fontFamily.CABIN_REGULAR, fontSize: fontSize.body },
  pill: {
    backgroundColor: color.PRIMARY,
    borderRadius: perfectSize(24),
    paddingVertical: perfectSize(6),
    paddingHorizontal: perfectSize(14),
  },
  status: { color: color.WHITE, fontFamily: fontFamily.CABIN_MEDIUM, fontSize: fontSize.small, textAlign: 'center' },
});
