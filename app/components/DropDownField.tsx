/*
 * A labelled drop-down that unfolds its list below the box, or shows an empty state in the box's
 * place. The owner holds the chosen value and the data; the only state kept here is whether the
 * list is open. A tap on a row closes the list and reports the row's value, and the box shows the
 * new label once the owner passes that value back. The error line and the children are drawn in
 * both forms.
 */
import { useState, type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet } from 'react-native';

import type { DropDownItem } from '../utils/records';
import { color, fontFamily, fontSize } from '../theme';
import { perfectSize } from '../utils/scale';
import { AddAddressIcon } from './AddressIcons';
import { Block } from './Block';
import { fieldBorderColor, FieldError, FieldLabel, type FieldFrameProps } from './FieldFrame';
import { DropDownIcon } from './icons';
import { PetNotFoundCard } from './PetNotFoundCard';
import { Text } from './Text';

/**
 * The switch to the empty state is the caller's decision through disableDropDown; an empty `data`
 * alone still gives a box, whose list has no rows.
 */
export type DropDownFieldProps = FieldFrameProps & {
  /**
   * Item values serve as list keys and as the match for `value`, so they must be unique.
   */
  data?: DropDownItem[];
  value?: string;
  placeholder?: string;
  onChange?: (value: string) => void;
  /** Shows the empty state in place of the box. */
  disableDropDown?: boolean;
  /** "petList" for the pet card; anything else gives the "Add Address" row. */
  dropDownType?: string;
  /**
   * Handed to the pet card; the address row doesn't use it.
   */
  onCloseModal?: () => void;
  /** Accepted and not shown. */
  emptyText?: string;
  /** A tap on the "Add Address" row. */
  onAddAddress?: () => void;
  /** Mounted with the field, after its error line: the address sheet of the drop-down. */
  children?: ReactNode;
};

const noop = () => {};

/** The drop-down's box, list and empty states; the address sheet it opens is its owner's. */
export function DropDownField({
  label,
  isRequired = false,
  errorText,
  data = [],
  value,
  placeholder,
  onChange = noop,
  disableDropDown = false,
  dropDownType = '',
  onCloseModal,
  onAddAddress,
  children,
}: DropDownFieldProps) {
  // Survives a switch to the empty state: if disableDropDown is set while the list is open and
  // later cleared, the list shows open again.
  const [isListOpen, setListOpen] = useState(false);
  // Undefined when no item carries the value, for instance before the data has arrived; the box
  // then falls back to the placeholder in its grey colour.
  const selected = data.find((item) => item.value === value);

  // Picking the row already chosen is reported as well, since no comparison is made with the
  // current value.
  const pick = (item: DropDownItem) => {
    setListOpen(false);
    onChange(item.value);
  };

  // The match is exact, so any other type, including the default empty string, leads to the
  // address row.
  const emptyState =
    dropDownType === 'petList' ? (
      <PetNotFoundCard onCloseModal={onCloseModal} />
    ) : (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add Address"
        onPress={onAddAddress}
        style={styles.addAddress}
      >
        <AddAddressIcon width={perfectSize(25)} height={perfectSize(25)} />
        <Text style={styles.addAddressText}>Add Address</Text>
      </Pressable>
    );

  // The keyboard is dismissed as the finger goes down, before the press toggles the list. Inside
  // the list, handled taps persist, so a row responds to the first tap even with a keyboard up,
  // and nested scrolling lets the list scroll within a scrolling screen on Android. The list sits
  // in the normal layout rather than floating, so opening it pushes the error line and what
  // follows down.
  return (
    <Block flex={false} style={styles.frame}>
      <FieldLabel label={label} isRequired={isRequired} />
      {disableDropDown ? (
        emptyState
      ) : (
        <>
          <Pressable
            accessibilityRole="combobox"
            accessibilityLabel={label || placeholder}
            accessibilityValue={{ text: selected?.label ?? '' }}
            accessibilityState={{ expanded: isListOpen }}
            onPressIn={Keyboard.dismiss}
            onPress={() => setListOpen((open) => !open)}
            style={[styles.box, { borderColor: fieldBorderColor(errorText) }]}
          >
            <Text numberOfLines={2} style={[styles.text, styles.shown, !selected && styles.placeholder]}>
              {selected ? selected.label : placeholder}
            </Text>
            <Block flex={false} style={styles.arrow}>
              <DropDownIcon width={perfectSize(12)} height={perfectSize(12)} fill="#0076B1" />
            </Block>
          </Pressable>
          {isListOpen ? (
            <ScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled">
              {data.map((item) => (
                <Pressable
                  key={item.value}
                  accessibilityRole="menuitem"
                  accessibilityLabel={item.label}
                  accessibilityState={{ selected: item.value === value }}
                  onPress={() => pick(item)}
                  style={styles.row}
                >
                  <Text style={styles.text}>{item.label}</Text>
                </Pressable>
              ))}
            </ScrollView>
          ) : null}
        </>
      )}
      <FieldError errorText={errorText} />
      {children}
    </Block>
  );
}

/**
 * The shown text takes the width left over, which keeps the arrow at the right edge whatever the
 * label's length. The list grows with its rows up to 300 and scrolls beyond that.
 */
const styles = StyleSheet.create({
  frame: { marginTop: perfectSize(15) },
  box: {
    width: '100%',
    height: 52,
    marginTop: perfectSize(8),
    paddingHorizontal: 17,
    borderWidth: 1,
    borderRadius: 10,
    backgroundColor: color.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { color: color.BLACK, fontFamily: fontFamily.CABIN_REGULAR, fontSize: fontSize.header },
  shown: { flex: 1 },
  placeholder: { color: color.GREY_PLACEHOLDER },
  arrow: { width: perfectSize(12), height: perfectSize(12), marginLeft: perfectSize(10), justifyContent: 'center' },
  list: {
    maxHeight: 300,
    marginTop: 4,
    borderWidth: 1,
    borderColor: color.GREY_FIELD_BORDER,
    borderRadius: 10,
    backgroundColor: color.WHITE,
  },
  row: {
    paddingHorizontal: 17,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: color.GRAY_LIGHT,
  },
  addAddress: {
    height: perfectSize(48),
    marginTop: perfectSize(8),
    borderWidth: 1,
    borderColor: color.lightBlack,
    borderRadius: perfectSize(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addAddressText: {
    color: color.BLACK,
    fontFamily: fontFamily.CABIN_SEMIBOLD,
    fontSize: fontSize.header,
    marginLeft: perfectSize(10),
  },
});
