/*
 * Draws the onboarding step in which an owner fills in one or more pets. The card list, the busy
 * flags and the handlers come from one usePetCards call, while the dropdown choices come from the
 * store. Each card gets the same handlers object and answers through it with its own key.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomButton } from '../../components/CustomButton';
import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';
import { LocationScope } from '../addresses/LocationScope';
import { AddCardRow } from '../../components/OnboardingCard';
import { OnboardingFrame } from '../../components/OnboardingFrame';
import { useAppSelector } from '../../store';
import { perfectSize } from '../../utils/scale';
import { PetDetailsCard } from './PetDetailsCard';
import { usePetCards } from './usePetCards';

/**
 * One shared array stands in while a list is absent from the store, so the cards get the same
 * reference on each render.
 */
const NO_ITEMS: never[] = [];

/** The second onboarding step: one card per pet, all sent at once; route "PetDetails". */
export function PetDetails() {
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  const step = usePetCards();
  const petTypes = useAppSelector((state) => state.app.petTypeList) ?? NO_ITEMS;
  const addresses = useAppSelector((state) => state.app.addressData) ?? NO_ITEMS;
  const { cards } = step;
  // Needs at least one card in the list; on screen this holds because a single remaining card is
  // not removable. "Add Pet" passes on the last key, not the count: with keys 0 and 2 it passes 2.
  const lastKey = cards[cards.length - 1].key;

  // React matches cards by id because a key can repeat: a fresh list starts at key 0 again, and
  // matching by key could carry an old card's local state into a new one.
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
              key={card.id}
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
          <AddCardRow label="Add Pet" onPress={() => step.addPetData(lastKey)} />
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
  next: { marginTop: perfectSize(25) },
});
