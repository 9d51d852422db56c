/*
 * Draws the form screen for a single guardian and keeps no state of its own. The route params go
 * into useGuardianForm, and the object it returns feeds the field list, the footer button and the
 * code sheet, so all three work on the same values and handlers. The isAddCard flag picks both the
 * title and the button label, which keeps the two in step.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { CustomButton } from '../../components/CustomButton';
import { FooterButtonArea } from '../../components/FooterButtonArea';
import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';
import { LocationScope } from '../addresses/LocationScope';
import { PanelScreen } from '../../components/PanelScreen';
import { perfectSize } from '../../utils/scale';
import { canSaveGuardian } from './guardianFields';
import { GuardianFieldList } from './GuardianFieldList';
import { useGuardianForm, type GuardianFormParams } from './useGuardianForm';
import { VerifyGuardianOTPModal } from './VerifyGuardianOTPModal';

/** Adds one guardian, or edits the one the tab's card was tapped for. */
export function AddAndEditGuardian() {
  const { params } = useRoute<RouteProp<{ AddAndEditGuardian: GuardianFormParams }, 'AddAndEditGuardian'>>();
  // A route opened without params gives undefined here, so the hook gets an empty object to read
  // from instead.
  const form = useGuardianForm(params ?? {});

  // The footer stands beside the scroll area, not inside it, so the button stays in place while
  // the fields scroll. Its disabled state follows form.fields on each render.
  return (
    <LocationScope>
      <PanelScreen title={form.isAddCard ? 'Add Guardian' : 'Edit Guardian'}>
        <KeyboardAwareScroll bounces={false} contentContainerStyle={styles.content}>
          <GuardianFieldList {...form} askingCode={form.otpBusy} photoBusy={form.uploadBusy} />
        </KeyboardAwareScroll>
        <FooterButtonArea>
          <CustomButton
            title={form.isAddCard ? 'Add' : 'Update'}
            loading={form.saveBusy}
            disabled={!canSaveGuardian(form.fields)}
            onClickBtn={form.onClickAddOrUpdateBtn}
            extraMainViewStyle={styles.button}
          />
        </FooterButtonArea>
        <VerifyGuardianOTPModal
          isVisible={form.isSheetVisible}
          mobileVerifyData={form.mobileVerifyData}
          onClickClose={form.onClickClose}
          onBakDataRefresh={form.onBakDataRefresh}
        />
      </PanelScreen>
    </LocationScope>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: perfectSize(20), paddingBottom: perfectSize(20) },
  button: { width: '90%', alignSelf: 'center', marginTop: perfectSize(10) },
});
