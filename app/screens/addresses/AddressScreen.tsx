/*
 * Shows the address list as a full screen, with a field for adding, a card for each saved address
 * and a button fixed in the footer. The position fix started on opening reaches the store and from
 * there the suggestion field, while the address sheet hook holds the typed text, the error and the
 * busy marks. Cards are drawn from the store's list, so a change there shows without any copying
 * here.
 */
import { StyleSheet } from 'react-native';

import { AddressCard } from './AddressCard';
import { Block } from '../../components/Block';
import { CustomButton } from '../../components/CustomButton';
import { FieldError } from '../../components/FieldFrame';
import { FooterButtonArea } from '../../components/FooterButtonArea';
import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';
import { PanelScreen } from '../../components/PanelScreen';
import { PlacesAutocompleteField } from './PlacesAutocompleteField';
import { Text } from '../../components/Text';
import { useAddressSheet } from './useAddressSheet';
import { useStartLocation } from './useStartLocation';
import { useAppSelector } from '../../store';
import { color, fontFamily, fontSize } from '../../theme';
import { perfectSize } from '../../utils/scale';

/**
 * Shared by all renders, so the fallback for a list not yet loaded keeps one identity.
 */
const NO_ADDRESSES: never[] = [];
// A full screen, unlike the sheet: no change of the list closes it.
const stayOpen = () => {};

/** "AddressScreen": add an address found near the owner, choose the default, remove addresses. */
export function AddressScreen() {
  // Its result is not returned but read back from the store as `near` below, so the field gets the
  // position by a later render.
  useStartLocation();
  // The hook reports list changes through this callback, which does nothing here.
  const sheet = useAddressSheet(stayOpen);
  const addresses = useAppSelector((state) => state.app.addressListData) ?? NO_ADDRESSES;
  const near = useAppSelector((state) => state.auth.currentLocation);

  return (
    <PanelScreen title="Address">
      <KeyboardAwareScroll bounces={false} contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          Add Address
        </Text>
        <PlacesAutocompleteField
          value={sheet.address}
          onChangeText={sheet.onChangeAddress}
          onPick={sheet.onPickAddress}
          near={near}
        />
        <FieldError errorText={sheet.errorText} />
        <Text style={styles.heading}>Address Details</Text>
        {addresses.map((item) => (
          <AddressCard key={item._id} item={item} {...sheet.cardOf(item._id)} />
        ))}
      </KeyboardAwareScroll>
      <FooterButtonArea>
        <Block flex={false} style={styles.button}>
          <CustomButton title="Add Address" loading={sheet.adding} onClickBtn={sheet.onClickAddAddress} />
        </Block>
      </FooterButtonArea>
    </PanelScreen>
  );
}

/**
 * The bottom edge takes paddingBottom over the general padding: 20 on three sides and 50 below,
 * before scaling.
 */
const styles = StyleSheet.create({
  content: { padding: perfectSize(20), paddingBottom: perfectSize(50) },
  title: { color: color.PRIMARY, fontFamily: fontFamily.CHIVO_BOLD, fontSize: fontSize.h2 },
  heading: {
    marginTop: perfectSize(20),
    color: color.BLACK,
    fontFamily: fontFamily.CABIN_SEMIBOLD,
    fontSize: fontSize.header,
  },
  button: { marginHorizontal: perfectSize(20) },
});
