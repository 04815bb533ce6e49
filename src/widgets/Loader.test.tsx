/*
 * Checks that the busy overlay appears and disappears with its `show` prop, across separate
 * renders and within one batch.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Loader } from './Loader';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Loader', () => {
  test('follows its input', () => {
    const view = render(<Loader show />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    view.rerender(<Loader show={false} />);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('true then false within one frame ends hidden', () => {
    const view = render(<Loader show={false} />);
    // Updates are flushed when the outer act ends, after both changes.
    act(() => {
      view.rerender(<Loader show />);
      view.rerender(<Loader show={false} />);
    });
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});
