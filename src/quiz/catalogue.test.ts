/*
 * Holds the topic list and the quizzes built from it to fixed expectations: order, bank sizes,
 * pictures, dashboard links and which ids can be played. A topic sits at index id minus 1, so
 * quizList[3] is topic 4. Drawing a quiz also writes the topic's next start to the store, which is
 * why the store is emptied before each test.
 */
import { assetSource } from '../common/assets';
import { Colors } from '../common/theme';
import { COMMON_SECTION } from '../course/data';
import { quizDashboardList } from '../home/homeLists';
import { keyValueStore } from '../platform/storage';
import { generateQuiz, playableTopic, quizList } from './catalogue';

beforeEach(async () => {
  await keyValueStore.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('quizList', () => {
  test('seven topics in order, with their banks; only Sunnah is closed', () => {
    expect(quizList.map((t) => [t.id, t.title, t.data.length, t.active])).toEqual([
      [1, 'Prophets of Islam', 134, true],
      [2, 'Pillars of Islam', 80, true],
      [3, 'The Holy Quran', 101, true],
      [4, 'General', 113, true],
      [5, 'Jannah', 36, true],
      [6, 'Jahannam', 28, true],
      [7, 'Sunnah', 0, false],
    ]);
    expect(quizList[1].bgColor).toBe(Colors.primary);
  });

  test('every topic picture is shipped', () => {
    // The picture name is repeated on both sides so that a failure says which one is absent;
    // expect.anything() rejects only null and undefined.
    for (const topic of quizList) expect([topic.img, assetSource(topic.img)]).toEqual([topic.img, expect.anything()]);
  });

  test('each dashboard quiz tile opens the topic of its own name', () => {
    for (const tile of quizDashboardList) {
      const { slideIndex } = tile.data.params;
      // The 'More' tile points at 0, the position for which the list makes no jump; the other
      // tiles carry an index into quizList.
      if (tile.title === 'More') expect(slideIndex).toBe(0);
      else expect(quizList[slideIndex].title).toBe(tile.title);
    }
  });
});

describe('generateQuiz of the catalogue', () => {
  test('frames the questions with the very intro and score markers', () => {
    const slides = generateQuiz(quizList[3].data, 4, 0);
    expect(slides).toHaveLength(12);
    expect(slides[0]).toBe(COMMON_SECTION[5]);
    expect(slides[11]).toBe(COMMON_SECTION[6]);
    expect(slides.slice(1, 11).every((slide) => slide.type === 'QE')).toBe(true);
  });

  test('the empty bank gives only the intro and score slides, and stores "10"', async () => {
    expect(generateQuiz(quizList[6].data, 7, 0).map((slide) => slide.type)).toEqual(['QI', 'QS']);
    // generateQuiz does not wait for its write, so the test yields once before reading the key.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await keyValueStore.getItem('quizQuestionCount_7')).toBe('10');
  });

  test('a General quiz of questions 31 to 40 holds both copies of its repeated question', () => {
    const bank = quizList[3].data;
    // Start 30 takes indexes 30 to 39, which include the equal texts at 34 and 35. The 'question'
    // check drops the intro and score slides.
    const texts = generateQuiz(bank, 4, 30).flatMap((slide) => ('question' in slide ? [slide.question] : []));
    expect(texts).toHaveLength(10);
    expect(texts.filter((text) => text === bank[34].question)).toHaveLength(2);
  });
});

describe('playableTopic', () => {
  test.each([
    ['1', 1],
    [5, 5],
    ['6', 6],
    ['7', undefined],
    ['8', undefined],
    ['0', undefined],
    ['1.0', undefined],
    ['abc', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p gives topic %p', (id, expected) => {
    expect(playableTopic(id)?.id).toBe(expected);
  });
});
