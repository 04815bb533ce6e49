/*
 * Pushes two requests into the web dialog's queue and answers them one after the other. Importing
 * index.web by name gets the web dialog on whatever platform the test runner resolves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert } from './index.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The web dialog is the app's own; phones use the system one.
test('the web dialog runs the pressed button after closing, and waits for the next one', () => {
  const retry = jest.fn();
  render(<AlertHost />);
  act(() => {
    showAlert({ title: 'Failed', message: 'No connection', buttons: [{ text: 'Retry', style: '', onPress: retry }] });
    showAlert({ title: 'Second', message: '', buttons: [{ text: 'Ok', style: '' }] });
  });
  expect(screen.getByText('No connection')).toBeTruthy();
  expect(screen.queryByText('Second')).toBeNull();
  // The press removes the first request from the queue, so the second dialog appears without
  // another showAlert call.
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(retry).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('No connection')).toBeNull();
  expect(screen.getByText('Second')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  expect(screen.queryByText('Second')).toBeNull();
});
