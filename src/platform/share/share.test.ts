/*
 * Checks what the phone and the web `share` do with the same content, and which `copied` value
 * they resolve to. The phone case spies on React Native's Share; the web cases swap
 * `globalThis.navigator` for an object of their own and watch the mocked clipboard. The navigator
 * and the recorded calls are reset after each test, so no case depends on the one before it.
 */
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

// the lint resolver takes './index' for the web file; jest resolves it to the phone one
// eslint-disable-next-line import/no-duplicates
import { share as sharePhone } from './index';
// eslint-disable-next-line import/no-duplicates
import { share as shareWeb } from './index.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const content = { title: 'Darsivo', message: 'Learn the letters', url: 'https://example.org/app' };
const realNavigator = globalThis.navigator;

/**
 * The property is redefined because a navigator with only a getter would not take a plain
 * assignment; `configurable` lets the next call redefine it again.
 */
function setNavigator(value: unknown) {
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
}

afterEach(() => {
  setNavigator(realNavigator);
  jest.clearAllMocks();
});

test('a phone opens the system share sheet with title, message and link', async () => {
  const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  await expect(sharePhone(content)).resolves.toEqual({ copied: false });
  expect(sheet).toHaveBeenCalledWith({ title: 'Darsivo', message: 'Learn the letters', url: 'https://example.org/app' });
});

describe('the web', () => {
  test("uses the browser's share sheet where there is one", async () => {
    const webShare = jest.fn(() => Promise.resolve());
    setNavigator({ share: webShare });
    await expect(shareWeb(content)).resolves.toEqual({ copied: false });
    expect(webShare).toHaveBeenCalledWith({ title: 'Darsivo', text: 'Learn the letters', url: content.url });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  test.each([
    ['there is no share sheet', {}, true],
    ['the share sheet fails', { share: () => Promise.reject(new Error('not allowed')) }, true],
    ['the person closes the sheet', { share: () => Promise.reject(Object.assign(new Error(), { name: 'AbortError' })) }, false],
  ])('when %s the text goes to the clipboard: %p', async (_, navigatorValue, copied) => {
    setNavigator(navigatorValue);
    await expect(shareWeb(content)).resolves.toEqual({ copied });
    // The copied text is the message and the link joined by a line break, without the title.
    // Closing the sheet is the person's own choice, so an AbortError must leave the clipboard
    // alone.
    if (copied) expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Learn the letters\nhttps://example.org/app');
    else expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });
});
