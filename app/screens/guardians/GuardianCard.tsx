/*
 * Draws one guardian as a row, with a checkbox beside the card while delete mode is on. Record
 * fields are checked before use, so a value of the wrong type becomes empty text or "UnVerified"
 * instead of reaching the layout. The card holds no state: mode and selection come in as props,
 * and presses go back to the parent with the whole record. It is memoised, so it redraws when one
 * of its props changes by shallow comparison.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AvatarPlaceholderIcon, CheckedCircleIcon, UncheckedCircleIcon } from '../../components/icons';
import { Text } from '../../components/Text';
import { color, fontFamily, fontSize } from '../../theme';
import { cardShadow } from '../../theme/shadow';
import type { GuardianRecord } from '../../utils/records';
import { perfectSize, responsiveScale } from '../../utils/scale';

/**
 * Since memo compares these shallowly, the parent should pass stable callbacks and the same record
 * object while nothing has changed.
 */
type Props = {
  guardian: GuardianRecord;
  /**
   * Adds the checkbox and narrows the card; pressing the card itself still calls onPressCard in
   * this mode.
   */
  deleteMode: boolean;
  /**
   * A boolean rather than the selected id, so moving the selection from one guardian to another
   * changes this prop for two cards and leaves the others alone.
   */
  selected: boolean;
  /**
   * Receives the record for a selected and an unselected card alike; the parent decides whether
   * that sets or clears the mark.
   */
  onPressMark: (guardian: GuardianRecord) => void;
  onPressCard: (guardian: GuardianRecord) => void;
};

/**
 * Narrows an unknown field to a string. Undefined, null or a number such as 42 gives '', which the
 * code below treats as absent.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One guardian of the tab: photo and relation on the left, name with its badge, number and e-mail on the right. */
export const GuardianCard = memo(function GuardianCard({
  guardian,
  deleteMode,
  selected,
  onPressMark,
  onPressCard,
}: Props) {
  const name = text(guardian.name);
  // An empty string is falsy, so a missing image leads to the placeholder icon instead of an Image
  // with an empty uri.
  const image = text(guardian.image);
  // When this is empty the tag is left out altogether, so no blank coloured strip appears under
  // the photo.
  const relation = text(guardian.relation);
  // Only the boolean true counts. A string 'true' or the number 1 would show the "UnVerified"
  // badge.
  const verified = guardian.verified === true;

  // In delete mode the mark takes 8% and the card 90% of the row; space-between puts the remaining
  // 2% between them. Otherwise the card has the full width.
  return (
    <View style={styles.row}>
      {deleteMode ? (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={`Select ${name}`}
          // The aria form: browsers ignore accessibilityState, phones read both.
          aria-checked={selected}
          onPress={() => onPressMark(guardian)}
          style={styles.mark}
        >
          {selected ? (
            <CheckedCircleIcon width={perfectSize(20)} height={perfectSize(20)} />
          ) : (
            <UncheckedCircleIcon width={perfectSize(24)} height={perfectSize(24)} />
          )}
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => onPressCard(guardian)}
        style={[styles.card, { width: deleteMode ? '90%' : '100%' }]}
      >
        <View style={styles.left}>
          <View style={styles.photo}>
            {image ? (
              <Image source={{ uri: image }} style={styles.picture} accessibilityIgnoresInvertColors />
            ) : (
              <AvatarPlaceholderIcon testID="avatar-placeholder" width={perfectSize(75)} height={perfectSize(75)} />
            )}
          </View>
          {relation ? (
            <View style={styles.tag}>
              <Text numberOfLines={1} style={styles.tagText}>
                {relation}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={styles.right}>
          <View style={styles.nameLine}>
            <Text numberOfLines={1} style={styles.name}>
              {name}
            </Text>
            <View style={[styles.badge, { backgroundColor: verified ? color.successColor : color.errColor }]}>
              <Text style={styles.badgeText}>{verified ? 'Verified' : 'UnVerified'}</Text>
            </View>
          </View>
          <Text style={styles.detail}>{text(guardian.mobile)}</Text>
          <Text numberOfLines={1} style={[styles.detail, styles.email]}>
            {text(guardian.email)}
          </Text>
        </View>
      </Pressable>
    </View>
  );
});

/**
 * Left and right columns add up to 100% of the card's inner width, so changing one means changing
 * the other. The photo is a circle because its radius, 30, is half its side of 60; overflow hidden
 * clips the 75-wide placeholder to that circle. In the name line the name may shrink, which leaves
 * room for the badge beside a long name.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: perfectSize(15),
  },
  mark: { width: '8%', alignItems: 'flex-start', justifyContent: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.WHITE,
    borderRadius: perfectSize(10),
    padding: perfectSize(12),
    ...cardShadow,
  },
  left: { width: '25%', alignItems: 'center' },
  photo: {
    width: perfectSize(60),
    height: perfectSize(60),
    borderRadius: perfectSize(30),
    backgroundColor: color.GRAY_LIGHT,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  tag: {
    width: perfectSize(60),
    marginTop: perfectSize(6),
    paddingVertical: perfectSize(2),
    borderRadius: perfectSize(4),
    backgroundColor: color.PRIMARY,
    alignItems: 'center',
  },
  tagText: { color: color.WHITE, fontFamily: fontFamily.CABIN_MEDIUM, fontSize: responsiveScale(11) },
  right: { width: '75%', paddingLeft: perfectSize(10) },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexShrink: 1, color: color.BLACK, fontFamily: fontFamily.CABIN_SEMIBOLD, fontSize: fontSize.header },
  badge: {
    marginLeft: perfectSize(8),
    paddingHorizontal: perfectSize(8),
    paddingVertical: perfectSize(2),
    borderRadius: perfectSize(10),
  },
  badgeText: { color: color.WHITE, fontFamily: fontFamily.CABIN_MEDIUM, fontSize: fontSize.caption },
  detail: {
    marginTop: perfectSize(4),
    color: color.GREY_TEXT,
    fontFamily: fontFamily.CABIN_REGULAR,
    fontSize: fontSize.body,
  },
  email: { color: color.PRIMARY },
});
