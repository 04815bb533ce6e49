import { AccessibilityInfo } from 'react-native';

import { announce, spoken } from './index';

// the web's own module, whatever platform jest resolves `./index` for
const { announce: announceOnWeb } = jest.requireActual<typeof import('./index.web')>('./index.web');

describe('announce', () => {
  test('a phone hands the message to the screen reader; a blank one says nothing', () => {
    const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    announce('Correct');
    announce('  ');
    expect(spoken.mock.calls).toEqual([['Correct']]);
    spoken.mockRestore();
  });

  test('the web writes into one polite live region, changing it even for the same message again', () => {
    // Holds just what the web module touches. `isConnected` stays true so that the region counts
    // as still on the page and is used again.
    const region = { textContent: '', isConnected: true, style: {}, setAttribute: jest.fn() };
    const appendChild = jest.fn();
    Object.assign(globalThis, { document: { createElement: () => region, body: { appendChild } } });
    try {
      announceOnWeb('Wrong');
      expect(region.textContent).toBe('Wrong');
      announceOnWeb('Wrong');
      expect(region.textContent).not.toBe('Wrong');
      expect(region.textContent.trim()).toBe('Wrong');
      announceOnWeb('');
      expect(region.textContent.trim()).toBe('Wrong');
      // Three calls, one append: the module keeps its region between calls.
      expect(appendChild).toHaveBeenCalledTimes(1);
      expect(region.setAttribute).toHaveBeenCalledWith('aria-live', 'polite');
    } finally {
      // In `finally`, so a failed expectation can't leave a `document` behind for later tests.
      delete (globalThis as { document?: unknown }).document;
    }
  });

  // The pieces bring their own spaces, as they are joined with nothing between: ' correctly. ' and
  // '\nYou won' meet in a space and a line break, which shrink to one space.
  test.each([
    [
      ['Masha Allah. ', 'Answered ', '3 out of 10', ' correctly. ', '\nYou won', ' ', '3 Star(s)', '.'],
      'Masha Allah. Answered 3 out of 10 correctly. You won 3 Star(s).',
    ],
    [['Try Again.', '\n', 'Answered 1 out of 5 correctly', '.'], 'Try Again. Answered 1 out of 5 correctly.'],
    [[], ''],
  ])('the runs %j are read as "%s"', (pieces, sentence) => {
    expect(spoken(pieces)).toBe(sentence);
  });
});
