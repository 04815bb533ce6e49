import { Alert } from 'react-native';

import { alert } from './utilities';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the dialog shows 200 ms after the call and cannot be dismissed beside it', () => {
  const show = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const onOk = jest.fn();
  alert('Success', 'Thanks', ['Ok', 'Later'], [onOk], ['', 'cancel']);
  jest.advanceTimersByTime(199);
  expect(show).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(show).toHaveBeenCalledTimes(1);
  const [title, message, buttons, options] = show.mock.calls[0];
  expect([title, message, options]).toEqual(['Success', 'Thanks', { cancelable: false }]);
  // Labels, handlers and styles are parallel arrays matched by index; the empty style comes out as
  // 'default'.
  expect(buttons?.map((b) => [b.text, b.style])).toEqual([
    ['Ok', 'default'],
    ['Later', 'cancel'],
  ]);
  // The mock draws nothing, so the press is made by hand.
  buttons?.[0].onPress?.();
  expect(onOk).toHaveBeenCalled();
});
