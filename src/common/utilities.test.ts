/*
 * Covers the shared helpers through the utilities module, which re-exports the text functions next
 * to its own. Most cases are plain input and output tables; the shuffle test installs a seeded
 * random source so that its draw is repeatable, and the hook after each test calls setRandomSource
 * with no source.
 */
import { setRandomSource } from './random';
import {
  buildAlertButtons,
  convert2Arabic,
  isNotEmpty,
  isPassed,
  joinArabic,
  messageByKey,
  shuffleMaxWords,
} from './utilities';

afterEach(() => setRandomSource());

describe('isNotEmpty', () => {
  test.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    [NaN, false],
    ['', false],
    ['0', true],
    [[], true],
    [{}, true],
    [1, true],
    [' ', true],
  ])('%p gives %p', (value, expected) => {
    expect(isNotEmpty(value)).toBe(expected);
  });
});

test.each([
  [3, 3, true],
  [4, 3, true],
  [2, 3, false],
])('isPassed(%p, %p) is %p', (score, mark, expected) => {
  expect(isPassed(score, mark)).toBe(expected);
});

describe('Arabic display texts', () => {
  // The ar field lacks the fathah that the unicode field carries, so the result shows which of the
  // two was used.
  const ba = { ar: 'ب', enableUnicode: true as const, unicode: '&#1576;&#1614;' };
  const jimHex = { ar: 'ج', enableUnicode: true as const, unicode: '&#1580;&#x0650;' };
  const plain = { ar: 'تَ' };
  const pictured = { ar: 'ثِ', showImg: true as const };

  test('decoded unicode wins over ar, hexadecimal references included', () => {
    expect(convert2Arabic(ba)).toBe('\u0628\u064E');
    expect(convert2Arabic(jimHex)).toBe('\u062C\u0650');
    expect(convert2Arabic(plain)).toBe('تَ');
  });

  test('an item shown as its picture has no text unless asked for it', () => {
    expect(convert2Arabic(pictured)).toBe('');
    expect(convert2Arabic(pictured, true)).toBe('ثِ');
  });

  // The pictured item still appears in the joined text, because joinArabic reads the item text
  // directly and ignores showImg.
  test.each([
    [[], ''],
    [[plain], ' تَ'],
    [[plain, ba, pictured], ' ثِ \u0628\u064E تَ'],
  ])('joinArabic joins in reverse, each after a blank (%#)', (items, expected) => {
    expect(joinArabic(items)).toBe(expected);
  });
});

describe('shuffleMaxWords', () => {
  const items = Array.from({ length: 216 }, (_, i) => ({ key: i + 1 }));

  test('gives n distinct copies and leaves the input alone', () => {
    let seed = 7;
    setRandomSource(() => {
      // The product stays below 2^53, so the arithmetic is exact; starting from 7, the first seed
      // is 117649 and each result lies between 0 and 1.
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    });
    const picked = shuffleMaxWords(items, 48);
    expect(picked).toHaveLength(48);
    expect(new Set(picked.map((p) => p.key)).size).toBe(48);
    // toContain compares by identity, so this proves the picked objects are copies, not the
    // input's own.
    picked.forEach((p) => expect(items).not.toContain(p));
    expect(items.map((i) => i.key)).toEqual(Array.from({ length: 216 }, (_, i) => i + 1));
  });

  test('a shorter list comes back whole', () => {
    // Sorted first because the draw order is random; asking for 48 out of 5 gives just the 5.
    expect(shuffleMaxWords(items.slice(0, 5), 48).map((p) => p.key).sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('messageByKey', () => {
  test('looks up the verdict text', () => {
    expect(messageByKey({ output: 'ERROR_005' })).toBe('Something went wrong. Plea(s)e try again later.');
    expect(messageByKey({ output: 'ERROR_999' })).toBeUndefined();
    // Every object inherits toString, so this passes only while the lookup is limited to the
    // table's own keys.
    expect(messageByKey({ output: 'toString' })).toBeUndefined();
    expect(messageByKey(undefined)).toBeUndefined();
  });

  test('a text without placeholders stays as it is, whatever params hold', () => {
    // Single quotes keep this a literal string, not a template, so nothing runs here either.
    expect(messageByKey({ output: 'ERROR_001', params: { name: '${process.exit()}' } })).toBe(
      'Please fill all required fields.',
    );
  });
});

describe('alert buttons', () => {
  test('two texts, one handler: the second button only closes', () => {
    const first = jest.fn();
    const buttons = buildAlertButtons(['Retry', 'Ok'], [first], ['', '']);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Retry', ''],
      ['Ok', ''],
    ]);
    expect(buttons[0].onPress).toBe(first);
    expect(buttons[1].onPress).toBeUndefined();
  });

  test('a style counts only when it is a non-empty text', () => {
    // Three texts but two styles: the empty second style and the absent third both come out as ''.
    const buttons = buildAlertButtons(['Cancel', 'Send', 'Later'], [], ['cancel', '']);
    expect(buttons.map((b) => b.style)).toEqual(['cancel', '', '']);
  });
});
