/*
 * Pins down the pure rules behind the quiz screens with tables of inputs and results: reading a
 * stored start, the look of an option, the intro and score texts, and the position a list jumps
 * to.
 */
import { introText, listJump, optionLook, readStart, scoreText, type TextPart } from './quizRules';

const joined = (parts: TextPart[]) => parts.map((p) => p.text).join('');
const emphasised = (parts: TextPart[]) => parts.filter((p) => p.emphasised).map((p) => p.text);

test.each([
  [null, 0],
  ['', 0],
  ['0', 0],
  ['20', 20],
  ['15', 15],
  ['not json', 0],
  ['"20"', 0],
  ['{"start":20}', 0],
  ['-10', 0],
  ['2.5', 0],
  ['null', 0],
])('a stored start of %p reads as %p', (text, start) => {
  // Valid JSON is not enough: '"20"' parses to a string and 'null' to null, so both give 0.
  expect(readStart(text)).toBe(start);
});

test.each([
  // option, selected, highlight, look
  [2, null, null, 'plain'],
  [2, 2, null, 'selected'],
  [2, 3, null, 'plain'],
  [3, 2, 3, 'correct'],
  [2, 2, 3, 'selected'],
  [2, 2, 2, 'correct'],
])('option %i with selection %p and highlight %p looks %s', (option, selected, highlight, look) => {
  // The highlight is tested first, so an option that is both picked and highlighted looks
  // 'correct'.
  expect(optionLook(option, selected, highlight)).toBe(look);
});

test('the intro and score texts, with their emphasised parts', () => {
  expect(joined(introText())).toBe(
    'Quiz will have 10 questions. Keep attempting the quiz for more new questions.\n \n Ready? Lets go!',
  );
  expect(emphasised(introText())).toEqual(['Keep attempting the quiz for more new questions.']);
  const score = scoreText(7, 10);
  expect(joined(score)).toBe(
    'Answered 7 out of 10 correctly. \nYou won 7 Star(s). Redo the Quiz for more new questions.',
  );
  expect(emphasised(score)).toEqual(['7 out of 10', '7 Star(s)', 'Redo the Quiz for more new questions.']);
});

test.each([
  [undefined, null],
  [0, null],
  [4, 4],
  ['4', 4],
  [6, 6],
  [7, null],
  [-1, null],
  [1.5, null],
  [Number.NaN, null],
  ['x', null],
])('a list opened with slideIndex %p jumps to %p', (slideIndex, jump) => {
  // With seven topics only 1 to 6 cause a jump; 0 gives null like any unusable value, and 7 is
  // already one past the end.
  expect(listJump(slideIndex, 7)).toBe(jump);
});
