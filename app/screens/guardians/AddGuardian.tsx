/*
 * Lays out the last onboarding step: a scrolling column of guardian cards, a row that adds a card
 * and a button that creates them all. State and handlers come from useGuardianCards, and the
 * cards, the code sheet and the closing dialog are drawn from that one object. Pressing "Skip" or
 * "Add" calls into the hook, which decides when the dialog shows, and "Continue" leads on from
 * there.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomButton } from '../../components/CustomButton';
import { CustomModal } from '../../components/CustomModal';
import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';
import { LocationScope } from '../addresses/LocationScope';
import { AddCardRow } from '../../components/OnboardingCard';
import { OnboardingFrame } from '../../components/OnboardingFrame';
import { perfectSize } from '../../utils/scale';
import { isNextButtonDisabled } from './guardianCards';
import { GuardianCardForm } from './GuardianCardForm';
import { ProfileSetupIllustration } from './icons/ProfileSetupIllustration';
import { useGuardianCards } from './useGuardianCards';
import { VerifyGuardianOTPModal } from './VerifyGuardianOTPModal';

/** The last onboarding step: one or more guardians, created in one request, or skipped. */
export function AddGuardian() {
  const navigation = useNavigation();
  const step = useGuardianCards();
  // The bottom inset is added to the content's padding so that the last button can scroll clear of
  // the system's bottom area.
  const { bottom } = useSafeAreaInsets();

  // Cards are keyed by id, so removing one leaves the others' form state with the right card. With
  // one card left removable is false, which keeps at least one on screen. Every card gets otpBusy,
  // but askingCode is true just for the card whose id is verifyingId, so a code request shows on
  // the card that started it.
  return (
    <LocationScope>
      <OnboardingFrame
        ProgressWidth="100%"
        onClickBackIcon={navigation.goBack}
        displaySkip
        onClickSkipBtn={step.onClickSkipBtn}
      >
        <KeyboardAwareScroll
          bounces={false}
          overScrollMode="never"
          disableScrollOnKeyboardHide
          contentContainerStyle={[styles.content, { paddingBottom: bottom + perfectSize(20) }]}
        >
          {step.cards.map((card, index) => (
            <GuardianCardForm
              key={card.id}
              card={card}
              first={index === 0}
              removable={step.cards.length > 1}
              otpBusy={step.otpBusy}
              askingCode={step.otpBusy && step.verifyingId === card.id}
              photoBusy={step.photoBusy}
              handlers={step}
            />
          ))}
          <AddCardRow bold label="Add Guardians" onPress={step.addGuardian} />
          <CustomButton
            title="Add"
            loading={step.createBusy}
            disabled={isNextButtonDisabled(step.cards)}
            onClickBtn={step.onClickAddBtn}
            extraMainViewStyle={styles.button}
          />
        </KeyboardAwareScroll>
        <VerifyGuardianOTPModal
          isVisible={step.isSheetVisible}
          mobileVerifyData={step.mobileVerifyData}
          onClickClose={step.onClickClose}
          onBakDataRefresh={step.onBakDataRefresh}
        />
        <CustomModal
          isVisibleSuccessfulModal={step.isDialogVisible}
          image={<ProfileSetupIllustration width="100%" height="100%" />}
          headingTitle="Profile Setup Successful!"
          descriptionText="Congratulations! You have successfully completed all profile steps. Please click the button below to proceed."
          btn1title="Continue"
          onClickBtn1={step.onClickContinueBtn}
        />
      </OnboardingFrame>
    </LocationScope>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: perfectSize(5), paddingHorizontal: perfectSize(2) },
  button: { marginTop: perfectSize(25) },
});
