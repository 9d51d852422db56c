import { Modal, Pressable, StyleSheet } from 'react-native';

import { color, fontFamily, fontSize } from '../theme';
import { perfectSize } from '../utils/scale';
import { answerAlert, useFirstAlert } from '../services/alertQueue';
import type { AlertHostComponent } from './AlertHost.types';
import { Block } from './Block';
import { Text } from './Text';

/** The browser's alerts, drawn one at a time from the queue. */
export const AlertHost: AlertHostComponent = () => {
  const alert = useFirstAlert();
  if (!alert) return null;
  const dismiss = alert.buttons.find((button) => button.style === 'cancel');
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => dismiss && answerAlert(alert, dismiss)}>
      <Block center middle style={styles.backdrop}>
        <Block flex={false} accessibilityRole="alert" style={styles.card}>
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <Block flex={false} row right wrap style={styles.buttons}>
            {alert.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => answerAlert(alert, button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </Block>
        </Block>
      </Block>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: {
    width: '86%',
    maxWidth: 420,
    backgroundColor: color.WHITE,
    borderRadius: perfectSize(14),
    padding: perfectSize(20),
  },
  title: { color: color.BLACK, fontFamily: fontFamily.CABIN_SEMIBOLD, fontSize: fontSize.header },
  message: { color: color.GREY_TEXT, fontFamily: fontFamily.CABIN_REGULAR, fontSize: fontSize.body, marginTop: 8 },
  buttons: { marginTop: perfectSize(20) },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { color: color.PRIMARY, fontFamily: fontFamily.CHIVO_BOLD, fontSize: fontSize.body },
  destructive: { color: color.ERROR },
});
