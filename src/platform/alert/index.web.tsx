/*
 * Draws the app's alerts in the browser, one at a time. `showAlert` only puts a request into
 * `alertStore`; the mounted `AlertHost` hears of it through its subscription and shows the head of
 * the queue. A pressed button removes that request, and the store's next message brings up the one
 * behind it.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { alertStore } from './alertStore';
import type { AlertButton, AlertRequest } from './types';

export type { AlertButton, AlertRequest } from './types';

// React Native for the web has no Alert.alert, so the app draws its own dialog.
export function showAlert(request: AlertRequest): void {
  alertStore.push(request);
}

export function AlertHost() {
  const [queue, setQueue] = useState<readonly AlertRequest[]>([]);
  // The store calls a new listener at once with the current queue, so alerts raised before the
  // host mounted still appear. The returned unsubscribe function serves as the effect's cleanup.
  useEffect(() => alertStore.subscribe(setQueue), []);
  const current = queue[0];
  if (!current) return null;

  const press = (button: AlertButton) => {
    // Closing comes first, so the dialog is gone even if `onPress` throws, and an alert raised by
    // `onPress` joins a queue that no longer holds this one.
    alertStore.close(current);
    button.onPress?.();
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined} accessibilityLabel="Alert">
      {/* the backdrop takes taps without closing: only a button closes the dialog */}
      <View style={alertStyles.backdrop}>
        <View style={alertStyles.box} accessibilityRole="alert" accessibilityLabel={current.title}>
          {current.title !== '' && <Text style={alertStyles.title}>{current.title}</Text>}
          {current.message !== '' && <Text style={alertStyles.message}>{current.message}</Text>}
          <View style={alertStyles.buttons}>
            {current.buttons.map((button, i) => (
              <Pressable
                key={`${i}-${button.text}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => press(button)}
                style={alertStyles.button}
              >
                <Text style={[alertStyles.buttonText, button.style === 'cancel' && alertStyles.cancelText]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * On a window 320 wide the backdrop's padding leaves 320 - 2 * 24 = 272, still enough for the
 * box's minimum of 260.
 */
const alertStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20, minWidth: 260, maxWidth: 400 },
  title: { fontSize: 18, fontWeight: '700', color: '#333', marginBottom: 8 },
  message: { fontSize: 15, color: '#333', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#2980b9', textTransform: 'uppercase' },
  cancelText: { color: '#747474' },
});
