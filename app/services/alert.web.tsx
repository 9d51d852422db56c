/*
 * Draws alerts in the browser as a modal dialog, one at a time. Showing an alert appends it to a
 * queue held at module level, and every change of that queue is published to the subscribed host,
 * which draws the first entry. Answering removes that entry before its action runs, and the next
 * alert, if there is one, takes its place. Because the queue lives outside the component, an alert
 * raised before the host mounts waits for it.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

import { Block } from '../components/Block';
import { Text } from '../components/Text';
import { color, fontFamily, fontSize } from '../theme';
import { perfectSize } from '../utils/scale';
import type { AlertButton, AlertHostComponent, ShowAlert } from './alert.types';

export type { AlertButton } from './alert.types';

type PendingAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

// react-native-web's Alert does nothing, so alerts wait here for the host to draw them, one at a time.
let queue: PendingAlert[] = [];
/**
 * Ids only grow, so two alerts with the same title and buttons stay distinct and answering one
 * leaves the other queued.
 */
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * The array is replaced before the listeners run, because each of them reads the queue again
 * through the snapshot.
 */
const publish = (next: PendingAlert[]) => {
  queue = next;
  listeners.forEach((listener) => listener());
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/**
 * The snapshot is the head object itself, so it keeps its identity while alerts are added behind
 * it, and the host redraws only when the head changes.
 */
const current = () => queue[0];

export const showAlert: ShowAlert = (title, message, buttons) => {
  // An empty list counts as none given; without the "OK" the dialog would have no button to close
  // it.
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([...queue, { id: nextId++, title, message, buttons: shown }]);
};

function answer(alert: PendingAlert, button: AlertButton) {
  // Removing first means an alert raised by the action joins the end: with A and B queued,
  // answering A whose action shows C leaves B, then C.
  publish(queue.filter((item) => item.id !== alert.id));
  button.onPress?.();
}

export const AlertHost: AlertHostComponent = () => {
  const alert = useSyncExternalStore(subscribe, current, current);
  if (!alert) return null;
  // A close request, such as the Escape key, counts as pressing the cancel button; an alert
  // without one stays until a button is pressed.
  const dismiss = alert.buttons.find((button) => button.style === 'cancel');
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => dismiss && answer(alert, dismiss)}>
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
                onPress={() => answer(alert, button)}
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
