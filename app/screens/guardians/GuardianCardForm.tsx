import { Pressable, StyleSheet, View } from 'react-native';

import type { CountryRecord } from '../../components/countryTable';
import { MinusIcon } from '../../components/icons';
import { Text } from '../../components/Text';
import { color, fontFamily, fontSize } from '../../theme';
import { cardShadow } from '../../theme/shadow';
import { perfectSize } from '../../utils/scale';
import type { GuardianCard } from './guardianCards';
import { GuardianFieldList } from './GuardianFieldList';

const TOUCH_MARGIN = { top: 10, right: 10, bottom: 10, left: 10 };

export type CardHandlers = {
  handleName: (key: number, text: string) => void;
  handleRelation: (key: number, text: string) => void;
  handleEmail: (key: number, text: string) => void;
  handleMobile: (key: number, digits: string) => void;
  handleMobile2: (key: number, digits: string) => void;
  handleLocation: (key: number, value: string) => void;
  handleCounryNameAndCode: (key: number, country: CountryRecord) => void;
  handleAdditionalCounryNameAndCode: (key: number, country: CountryRecord) => void;
  minusGuardianData: (key: number) => void;
  onClickCameraIcon: (key: number) => void;
  onClickVerifyNumber: (card: GuardianCard) => void;
};

type Props = {
  card: GuardianCard;
  first: boolean;
  removable: boolean;
  /** A code request of the screen runs; this card's own shows the spinner. */
  otpBusy: boolean;
  askingCode: boolean;
  photoBusy: boolean;
  handlers: CardHandlers;
};

/** One guardian of the onboarding step, with all its fields. */
export function GuardianCardForm({ card, first, removable, otpBusy, askingCode, photoBusy, handlers }: Props) {
  const { key, errorTxt } = card;
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        {first ? (
          <Text accessibilityRole="header" style={styles.title}>
            <Text style={styles.titleFirst}>Add</Text> Guardian
          </Text>
        ) : (
          <View />
        )}
        {removable ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Remove guardian"
            hitSlop={TOUCH_MARGIN}
            onPress={() => handlers.minusGuardianData(key)}
            style={styles.minus}
          >
            <MinusIcon width="100%" height="100%" />
          </Pressable>
        ) : null}
      </View>
      <GuardianFieldList
        fields={card}
        errors={{
          name: errorTxt.forName,
          email: errorTxt.forEmail,
          mobile: errorTxt.forNumber,
          address: errorTxt.forAddress,
        }}
        verified={card.verify}
        otpBusy={otpBusy}
        askingCode={askingCode}
        photoBusy={photoBusy}
        onChangeName={(text) => handlers.handleName(key, text)}
        onChangeRelation={(text) => handlers.handleRelation(key, text)}
        onChangeEmail={(text) => handlers.handleEmail(key, text)}
        onChangeMobile={(digits) => handlers.handleMobile(key, digits)}
        onChangeAdditionalMobile={(digits) => handlers.handleMobile2(key, digits)}
        onChangeLocation={(value) => handlers.handleLocation(key, value)}
        onPickMainCountry={(country) => handlers.handleCounryNameAndCode(key, country)}
        onPickAdditionalCountry={(country) => handlers.handleAdditionalCounryNameAndCode(key, country)}
        onClickVerifyNumber={() => handlers.onClickVerifyNumber(card)}
        onClickCameraIcon={() => handlers.onClickCameraIcon(key)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: color.WHITE,
    borderRadius: perfectSize(15),
    padding: perfectSize(15),
    marginBottom: perfectSize(20),
    ...cardShadow,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: color.BLACK, fontFamily: fontFamily.CHIVO_EXTRABOLD, fontSize: fontSize.h2 },
  titleFirst: { color: color.PRIMARY },
  minus: { width: perfectSize(25), height: perfectSize(25) },
});
