/*
 * Checks that on a phone `showAlert` passes a request on to React Native's own `Alert.alert`.
 */
import { Alert } from 'react-native';

import { AlertHost, showAlert } from './index';

test('a phone shows the system dialog: buttons in order, styles kept, no dismissal beside it', () => {
  const dialog = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const retry = jest.fn();
  showAlert({
    title: 'Offline',
    message: 'Try again?',
    buttons: [
      { text: 'Retry', style: '', onPress: retry },
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive' },
    ],
  });
  const [title, message, buttons, options] = dialog.mock.calls[0];
  expect([title, message, options]).toEqual(['Offline', 'Try again?', { cancelable: false }]);
  // The empty style of 'Retry' has to arrive as 'default'; the other two pass unchanged.
  expect(buttons?.map((b) => [b.text, b.style])).toEqual([
    ['Retry', 'default'],
    ['Cancel', 'cancel'],
    ['Delete', 'destructive'],
  ]);
  buttons?.[0].onPress?.();
  expect(retry).toHaveBeenCalledTimes(1);
  // Called as a plain function, outside any render, so the phone's `AlertHost` can't use hooks.
  expect(AlertHost()).toBeNull();
});
