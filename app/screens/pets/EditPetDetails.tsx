/*
 * Shows a pet form in a titled panel and wires it to one form hook. Values, errors and busy flags
 * come from useEditPetForm and go into PetFields; edits, picks and the footer press go back
 * through the hook's callbacks. The route parameters choose between adding and editing, while the
 * lists of types and addresses come from the store. While the form reports loading, a spinner
 * replaces both the fields and the footer, so nothing can be edited or saved meanwhile.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CustomButton } from '../../components/CustomButton';
import { FooterButtonArea } from '../../components/FooterButtonArea';
import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';
import { LocationScope } from '../addresses/LocationScope';
import { PanelScreen } from '../../components/PanelScreen';
import { useAppSelector } from '../../store';
import { color } from '../../theme';
import type { PetRecord } from '../../utils/records';
import { perfectSize } from '../../utils/scale';
import { petFieldValues } from './petFieldValues';
import { PetFields } from './PetFields';
import { useEditPetForm } from './useEditPetForm';
import { usePetTypesOnOpen } from './usePetTypesOnOpen';
import { useScreenShown } from '../shared/useScreenShown';

/**
 * The route may be opened with no parameters at all, which gives an empty "Add Pet" mode without a
 * pet id.
 */
export type EditPetDetailsParams = { data?: PetRecord; isEditScreen?: boolean } | undefined;

/**
 * One shared array, so a missing list keeps the same reference from render to render. An inline []
 * would be a new value each time. The never[] type lets it stand in for either list.
 */
const NO_ITEMS: never[] = [];

/** Adds a pet to the owner's register, or edits one: route "EditPetDetails". */
export function EditPetDetails() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ EditPetDetails: EditPetDetailsParams }, 'EditPetDetails'>>();
  // Only a literal true means editing. Passing data without the flag still shows "Add Pet",
  // although the id is handed to the form.
  const isEditScreen = params?.isEditScreen === true;
  const isShown = useScreenShown();
  usePetTypesOnOpen();
  // The screen does not navigate by itself; going back is handed to the hook as onSaved.
  const form = useEditPetForm({ isEditScreen, petId: params?.data?._id, isShown, onSaved: navigation.goBack });
  const petTypes = useAppSelector((state) => state.app.petTypeList) ?? NO_ITEMS;
  const addresses = useAppSelector((state) => state.app.addressData) ?? NO_ITEMS;
  const { values } = form;

  // The button sits outside the scroll area, so it stays put while the fields move. Both upload
  // tiles share onClickCameraIcon: true means the photo, false a document.
  return (
    <LocationScope>
      <PanelScreen title={isEditScreen ? 'Edit Pet Details' : 'Add Pet'}>
        {form.loading ? (
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={color.PRIMARY} style={styles.spinner} />
        ) : (
          <>
            <KeyboardAwareScroll bottomOffset={perfectSize(70)} contentContainerStyle={styles.content}>
              <View style={styles.card}>
                <PetFields
                  values={petFieldValues(values, values.vet)}
                  errors={form.errors}
                  petTypes={petTypes}
                  addresses={addresses}
                  onChange={form.onChange}
                  datePickerOpen={form.datePickerOpen}
                  onToggleDatePicker={form.onToggleDatePicker}
                  onPickDate={form.onPickDate}
                  onCloseDatePicker={form.onCloseDatePicker}
                  photoLoading={form.photoLoading}
                  documentLoading={form.documentLoading}
                  onClickPhoto={() => form.onClickCameraIcon(true)}
                  onClickDocument={() => form.onClickCameraIcon(false)}
                  onRemoveDocument={form.removeMedicalDocument}
                  onChangeProof={form.onChangeProof}
                />
              </View>
            </KeyboardAwareScroll>
            <View style={styles.footer}>
              <FooterButtonArea>
                <CustomButton
                  title={isEditScreen ? 'Update' : 'Add'}
                  disabled={!form.canSave}
                  loading={form.saving}
                  onClickBtn={form.onClickUpdateBtn}
                />
              </FooterButtonArea>
            </View>
          </>
        )}
      </PanelScreen>
    </LocationScope>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1 },
  content: { paddingHorizontal: perfectSize(20), paddingTop: perfectSize(5), paddingBottom: perfectSize(20) },
  card: { paddingBottom: perfectSize(5) },
  footer: { paddingHorizontal: perfectSize(20), paddingTop: perfectSize(10) },
});
