import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomButton } from '../../components/CustomButton';
import { CustomModal } from '../../components/CustomModal';
import { PlusIcon } from '../../components/icons';
import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';
import { OnboardingFrame } from '../../components/OnboardingFrame';
import { Text } from '../../components/Text';
import { color, fontFamily, fontSize } from '../../theme';
import { perfectSize } from '../../utils/scale';
import { isNextButtonDisabled } from './guardianCards';
import { GuardianCardForm } from './GuardianCardForm';
import { ProfileSetupIllustration } from './icons/ProfileSetupIllustration';
import { useGuardianCards } from './useGuardianCards';
import { VerifyGuardianOTPModal } from './VerifyGuardianOTPModal';

const TOUCH_MARGIN = { top: 10, right: 10, bottom: 10, left: 10 };

/** The last onboarding step: one or more guardians, created in one request, or skipped. */
export function AddGuardian() {
  const navigation = useNavigation();
  const step = useGuardianCards();
  const { bottom } = useSafeAreaInsets();

  return (
    <OnboardingFrame
      ProgressWidth="100%"
      onClickBackIcon={navigation.goBack}
      displaySkip
      onClickSkipBtn={step.onClickSkipBtn}
    >
      <KeyboardAwareScroll
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={[styles.content, { paddingBottom: bottom + perfectSize(20) }]}
      >
        {step.cards.map((card, index) => (
          <GuardianCardForm
            key={card.key}
            card={card}
            first={index === 0}
            removable={step.cards.length > 1}
            otpBusy={step.otpBusy}
            askingCode={step.otpBusy && step.verifyingKey === card.key}
            photoBusy={step.photoBusy}
            handlers={step}
          />
        ))}
        <View style={styles.addRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Add Guardians"
            hitSlop={TOUCH_MARGIN}
            onPress={step.addGuardian}
            style={styles.add}
          >
            <Text style={styles.addText}>Add Guardians</Text>
            <PlusIcon width={perfectSize(30)} height={perfectSize(30)} color={color.lightRed} />
          </Pressable>
        </View>
        <CustomButton
          title="Add"
          loading={step.createBusy}
          disabled={isNextButtonDisabled(step.cards)}
          onClickBtn={step.onClickAddBtn}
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
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: perfectSize(5), paddingHorizontal: perfectSize(2) },
  addRow: { alignItems: 'flex-end', marginBottom: perfectSize(25) },
  add: { flexDirection: 'row', alignItems: 'center' },
  addText: {
    color: color.BLACK,
    fontFamily: fontFamily.CABIN_BOLD,
    fontSize: fontSize.header,
    marginRight: perfectSize(8),
  },
});
