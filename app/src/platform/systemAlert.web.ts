// A .ts file, not .tsx: the bundler would otherwise pick systemAlert.ts before a .web.tsx sibling.
import { createElement, useSyncExternalStore } from 'react';

import { ModalDialog } from './ModalDialog';
import type { AlertButton, AlertOptions } from './systemAlert';

export type { AlertButton, AlertOptions } from './systemAlert';

type ShownAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  cancelable: boolean;
};

// Alerts wait in line, as on a phone: each shows once the one before it is closed.
let queue: readonly ShownAlert[] = [];
let nextId = 1;
let hostsMounted = 0;
const listeners = new Set<() => void>();

function setQueue(next: readonly ShownAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  hostsMounted += 1;
  return () => {
    listeners.delete(listener);
    hostsMounted -= 1;
  };
}

function close(alert: ShownAlert, button?: AlertButton) {
  setQueue(queue.filter((item) => item.id !== alert.id));
  button?.onPress?.();
}

/** Shows an alert in the app's own dialog (a browser has no system alert that React Native can use). */
export function systemAlert(
  title: string,
  message?: string,
  buttons?: readonly AlertButton[],
  options: AlertOptions = {},
): void {
  const shownButtons = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  if (hostsMounted === 0) {
    // Before the app's root has mounted the host, the browser's own dialog is the only way to be seen.
    window.alert([title, message].filter(Boolean).join('\n\n'));
    shownButtons[shownButtons.length - 1].onPress?.();
    return;
  }
  setQueue([
    ...queue,
    { id: nextId++, title, message, buttons: shownButtons, cancelable: options.cancelable ?? false },
  ]);
}

/** Draws the first waiting alert; mount it once in the app's root. */
export function SystemAlertHost() {
  const waiting = useSyncExternalStore(subscribe, () => queue);
  const alert = waiting[0];
  if (!alert) return null;
  return createElement(ModalDialog, {
    visible: true,
    title: alert.title,
    message: alert.message,
    testID: 'systemAlert',
    onRequestClose: alert.cancelable ? () => close(alert) : undefined,
    buttons: alert.buttons.map((button) => ({
      text: button.text,
      style: button.style,
      onPress: () => close(alert, button),
    })),
  });
}
