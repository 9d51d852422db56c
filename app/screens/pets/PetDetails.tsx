import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomButton } from '../../components/CustomButton';
import { PlusIcon } from '../../components/icons';
import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';
import { LocationScope } from '../../components/LocationScope';
import { OnboardingFrame } from '../../components/OnboardingFrame';
import { Text } from '../../components/Text';
import { useAppSelector } from '../../store';
import { color, fontFamily, fontSize } from '../../theme';
import { perfectSize } from '../../utils/scale';
import { PetDetailsCard } from './PetDetailsCard';
import { usePetCards } from './usePetCards';

const NO_ITEMS: never[] = [];
const TOUCH_MARGIN = { top: 10, right: 10, bottom: 10, left: 10 };

/** The second onboarding step: one card per pet, all sent at once; route "PetDetails". */
export function PetDetails() {
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  const step = usePetCards();
  const petTypes = useAppSelector((state) => state.app.petTypeList) ?? NO_ITEMS;
  const addresses = useAppSelector((state) => state.app.addressData) ?? NO_ITEMS;
  const { cards } = step;
  const lastKey = cards[cards.length - 1].key;

  return (
    <LocationScope>
      <OnboardingFrame ProgressWidth="66%" displayBack onClickBackIcon={navigation.goBack}>
        <KeyboardAwareScroll
          bounces={false}
          disableScrollOnKeyboardHide
          bottomOffset={perfectSize(70)}
          contentContainerStyle={[styles.content, { paddingBottom: bottom + perfectSize(20) }]}
        >
          {cards.map((card, position) => (
            <PetDetailsCard
              key={card.key}
              card={card}
              position={position}
              removable={cards.length > 1}
              petTypes={petTypes}
              addresses={addresses}
              photoBusy={step.photoBusy}
              documentBusy={step.documentBusy}
              handlers={step}
            />
          ))}
          <View style={styles.addRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Add Pet"
              hitSlop={TOUCH_MARGIN}
              onPress={() => step.addPetData(lastKey)}
              style={styles.add}
            >
              <Text style={styles.addText}>Add Pet</Text>
              <PlusIcon width={perfectSize(30)} height={perfectSize(30)} color={color.lightRed} />
            </Pressable>
          </View>
          <CustomButton
            title="Next"
            disabled={step.nextDisabled}
            loading={step.sending}
            onClickBtn={step.onClickNextBtn}
            extraMainViewStyle={styles.next}
          />
        </KeyboardAwareScroll>
      </OnboardingFrame>
    </LocationScope>
  );
}

const styles = StyleSheet.create({
  content: { padding: perfectSize(3) },
  addRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  add: { flexDirection: 'row', alignItems: 'center' },
  addText: {
    color: color.BLACK,
    fontFamily: fontFamily.CABIN_SEMIBOLD,
    fontSize: fontSize.header,
    marginRight: perfectSize(8),
  },
  next: { marginTop: perfectSize(25) },
});
