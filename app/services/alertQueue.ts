import { useSyncExternalStore } from 'react';

import type { AlertButton, ShowAlert } from './alert.types';

export type PendingAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

// Where the system draws no alerts (the browser), they wait here for the app's own dialog, one at a time.
let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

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

const current = () => queue[0];

export const queueAlert: ShowAlert = (title, message, buttons) => {
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([...queue, { id: nextId++, title, message, buttons: shown }]);
};

/** The alert to draw now; none while the queue is empty. */
export const useFirstAlert = (): PendingAlert | undefined => useSyncExternalStore(subscribe, current, current);

/** Takes the alert off the queue, then runs the button's action. */
export function answerAlert(alert: PendingAlert, button: AlertButton) {
  publish(queue.filter((item) => item.id !== alert.id));
  button.onPress?.();
}
