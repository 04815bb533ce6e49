/*
 * Tests the title bar in three layers: the rule for which actions a screen shows, the content to
 * be shared, and the rendered header with its feedback form. The first two are plain functions
 * that take the platform as an argument, so the systems can be compared in one run, while the
 * rendered tests run as iOS. Sharing is mocked and answers that nothing was copied, so the copied
 * notice stays hidden here.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { share } from '../platform/share';
import { headerActions, shareContent, WELCOME_TEXT, type HeaderOs } from './headerRules';
import { MHeader } from './MHeader';

// It has to return a promise, because the header calls `then` on the result.
jest.mock('../platform/share', () => ({ share: jest.fn(() => Promise.resolve({ copied: false })) }));

const shareMock = share as jest.MockedFunction<typeof share>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('headerActions', () => {
  // [screen flags, android, ios, other]: share / feedback shown
  test.each([
    ['dashboard and badges', { showShareIcon: true, showFeedbackIcon: true }, 'SF', 'SF', 'SF'],
    ['the section lists', {}, '--', 'SF', '--'],
    ['players and lesson list', { hideShareIconIOS: true }, '--', '-F', '--'],
    ['share only', { showShareIcon: true }, 'S-', 'SF', 'S-'],
  ])('%s', (_name, flags, android, ios, other) => {
    // Packs both answers into two characters, share first. With `hideShareIconIOS` on iOS, share
    // is false and feedback true, which gives '-F'.
    const shown = (os: HeaderOs) => {
      const a = headerActions({ title: 'T', ...flags }, os);
      return `${a.share ? 'S' : '-'}${a.feedback ? 'F' : '-'}`;
    };
    expect([shown('android'), shown('ios'), shown('other')]).toEqual([android, ios, other]);
  });

  // An empty and an absent title count alike. Both flags are set on iOS, so the missing title
  // alone must switch the actions off.
  test.each(['', undefined])('a title of %p hides the whole bar and its actions', (title) => {
    expect(headerActions({ title, showShareIcon: true, showFeedbackIcon: true }, 'ios')).toEqual({
      bar: false,
      share: false,
      feedback: false,
    });
  });
});

describe('shareContent', () => {
  // The two store links differ, so a swap between them would fail the comparisons.
  const links = { androidStoreLink: 'https://play/app', iosStoreLink: 'https://apple/app', feedbackEndpoint: '' };

  test('iOS shares the welcome text with the iOS link', () => {
    expect(shareContent('ios', links)).toEqual({ title: WELCOME_TEXT, message: WELCOME_TEXT, url: 'https://apple/app' });
  });

  test.each(['android', 'other'] as const)('%s adds the Android store line', (os) => {
    expect(shareContent(os, links).message).toBe(`${WELCOME_TEXT} Download our App at https://play/app`);
    // `url` keeps the iOS link on these platforms too; their own store link travels inside the
    // message.
    expect(shareContent(os, links).url).toBe('https://apple/app');
  });
});

describe('MHeader', () => {
  beforeEach(() => {
    // Forgets the recorded calls but keeps the mocked promise.
    shareMock.mockClear();
  });

  test('shows the title, shares when the finger goes down and opens its own form', async () => {
    render(<MHeader title="Assalamu Alaikum" showShareIcon showFeedbackIcon />);
    expect(screen.getByText('Assalamu Alaikum')).toBeTruthy();
    // The event is pressIn because the header acts when the finger goes down; its press handler
    // does nothing.
    fireEvent(screen.getByRole('button', { name: 'Share' }), 'pressIn');
    expect(shareMock).toHaveBeenCalledWith(expect.objectContaining({ title: WELCOME_TEXT }));
    expect(screen.queryByText('Feedback Form')).toBeNull();
    fireEvent(screen.getByRole('button', { name: 'Feedback' }), 'pressIn');
    await waitFor(() => expect(screen.getByText('Feedback Form')).toBeTruthy());
    // A string name has to match in full, so this finds the lower button and not the icon named
    // 'Close feedback form'.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText('Feedback Form')).toBeNull());
  });

  // the test platform is iOS
  test('on iOS every header offers feedback, and share unless hidden there', () => {
    const view = render(<MHeader title="All Chapters" subtitle="" />);
    // No flags are passed, so both buttons come from the iOS defaults. The list also fixes their
    // order, share before feedback.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Share', 'Feedback']);
    view.rerender(<MHeader title="Lesson 1" hideShareIconIOS />);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Feedback']);
  });

  test('a subtitle shows under the title only when not empty', () => {
    const view = render(<MHeader title="Chapter 1" subtitle="Letters" />);
    expect(screen.getByText('Letters')).toBeTruthy();
    view.rerender(<MHeader title="Chapter 1" subtitle="" />);
    expect(screen.queryByText('Letters')).toBeNull();
  });

  test('no title, no bar', () => {
    render(<MHeader title="" showShareIcon showFeedbackIcon />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
  });
});
