import { useState } from 'react';
import { StyleSheet, Switch } from 'react-native';
import { useStore } from 'react-redux';

import { changeNotificationSettingAPI } from '../../api/operations';
import { succeeded } from '../../api/requestOutcome';
import { useRequest } from '../../api/useRequest';
import { Block } from '../../components/Block';
import { PanelScreen } from '../../components/PanelScreen';
import { Text } from '../../components/Text';
import { useAppDispatch, type RootState } from '../../store';
import { cardShadow, color, fontFamily, fontSize } from '../../theme';
import { perfectSize } from '../../utils/scale';
import { afterChange, flipped, initialSwitches, settingsOf, type SwitchName } from './notificationSwitches';
import { storeProfileRead } from './profileRead';

const WEB_ON_THUMB = { activeThumbColor: color.WHITE } as object;

const CARDS: { name: SwitchName; label: string }[] = [
  { name: 'push', label: 'Push Notifications' },
  { name: 'sms', label: 'SMS Notifications' },
];

/** "NotificationSetting": push and SMS switches, each flip saved at once. */
export function NotificationSetting() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Taken from the stored profile once; the profile read after a save does not set them again.
  const [switches, setSwitches] = useState(() => initialSwitches(store.getState().auth.userProfile ?? {}));
  // The back end gets one change at a time, each with both flags as shown.
  const { run, busy: locked } = useRequest();

  const onToggle = (name: SwitchName) => (value: boolean) =>
    run(async () => {
      const before = switches;
      const after = flipped(before, name, value);
      setSwitches(after);
      // Refused or unanswered: the request layer has shown the server's text.
      const saved = await succeeded(dispatch(changeNotificationSettingAPI(settingsOf(after))));
      // Not waited for: the switches are free again before the profile read ends.
      if (saved) void storeProfileRead(dispatch);
      // A change the back end did not keep must not stay on screen.
      setSwitches(afterChange(before, after, saved));
    });

  return (
    <PanelScreen title="Notifications" panelColor={color.Gray}>
      <Block flex={false} style={styles.cards}>
        {CARDS.map(({ name, label }) => (
          <Block key={name} flex={false} row center between style={[styles.card, cardShadow]}>
            <Text style={styles.label}>{label}</Text>
            <Switch
              accessibilityLabel={label}
              value={switches[name]}
              disabled={locked}
              onValueChange={onToggle(name)}
              trackColor={{ true: color.PRIMARY, false: color.ToggleOffColor }}
              ios_backgroundColor={color.ToggleOffColor}
              thumbColor={color.WHITE}
              // react-native-web paints the thumb of a switch that is on with a colour of its own unless told.
              {...WEB_ON_THUMB}
            />
          </Block>
        ))}
      </Block>
    </PanelScreen>
  );
}

const styles = StyleSheet.create({
  cards: { paddingTop: perfectSize(25), paddingHorizontal: perfectSize(20) },
  card: {
    backgroundColor: color.WHITE,
    borderRadius: perfectSize(10),
    paddingHorizontal: perfectSize(15),
    paddingVertical: perfectSize(14),
    marginBottom: perfectSize(15),
  },
  label: { color: color.BLACK, fontFamily: fontFamily.CABIN_MEDIUM, fontSize: fontSize.header },
});
