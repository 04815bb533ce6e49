/*
 * Shows an alert request as the phone's own system dialog.
 */
import { Alert } from 'react-native';

import type { AlertRequest } from './types';

export type { AlertButton, AlertRequest } from './types';

export function showAlert({ title, message, buttons }: AlertRequest): void {
  // A style may be any string, so values other than 'cancel' and 'destructive' become 'default'.
  // On Android, cancelable false keeps a tap outside from closing the dialog.
  Alert.alert(
    title,
    message,
    buttons.map((b) => ({
      text: b.text,
      style: b.style === 'cancel' || b.style === 'destructive' ? b.style : 'default',
      onPress: b.onPress,
    })),
    { cancelable: false },
  );
}

/** Phones draw their own dialogs; nothing to mount. */
export function AlertHost() {
  return null;
}
