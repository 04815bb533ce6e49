/*
 * Checks how a section is found from a web path, loaded once and shown. Loaded sections stay in
 * module state for the whole run of these tests, so a test that expects one not to be loaded must
 * be the first to load it; knowledge, quiz and course are each used by a test of their own.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazySection } from './lazySection';
import { loadedSection, loadSection, sectionOfPath, whenPathLoaded } from './sections';

// "/constructor" is a key that plain objects inherit: without the own-key check the lookup would
// return a function instead of undefined.
test.each([
  ['/quiz/play/3', 'quiz'],
  ['/course/lessons/chapter2', 'course'],
  ['/knowledge', 'knowledge'],
  ['/games/spy-word/score', 'games'],
  ['/', undefined],
  ['/home', undefined],
  ['/badges', undefined],
  ['/constructor', undefined],
])('%p lies in section %p', (path, name) => {
  expect(sectionOfPath(path)).toBe(name);
});

test('a section loads once, when first asked for', async () => {
  expect(loadedSection('knowledge')).toBeUndefined();
  // The second call comes before the import settles, so it must get the pending promise.
  const [first, second] = await Promise.all([loadSection('knowledge'), loadSection('knowledge')]);
  expect(first).toBe(second);
  expect(loadedSection('knowledge')).toBe(first);
  expect(first.topics.length).toBeGreaterThan(0);
});

test("a path's section is loaded before the start goes on; a path outside any goes on at once", async () => {
  const started = jest.fn();
  whenPathLoaded('/home', started);
  expect(started).toHaveBeenCalledTimes(1);
  await new Promise<void>((resolve) => whenPathLoaded('/quiz/play/2', resolve));
  expect(loadedSection('quiz')?.playableTopic('2')?.id).toBe(2);
});

test('a section screen shows the busy overlay until its chunk arrives, then the section once', async () => {
  const mounted = jest.fn();
  function Course() {
    mounted();
    return <Text>the course</Text>;
  }
  const Screen = lazySection('course', () => Course);
  render(<Screen />);
  expect(screen.getByTestId('section-loading')).toBeOnTheScreen();
  expect(await screen.findByText('the course')).toBeOnTheScreen();
  expect(screen.queryByTestId('section-loading')).toBeNull();
  expect(mounted).toHaveBeenCalledTimes(1);

  // loaded already: shown at once, no overlay
  render(<Screen />);
  // screen now stands for the second render, and getByText does not wait, so the section has to be
  // there on the first pass.
  expect(screen.getByText('the course')).toBeOnTheScreen();
  expect(screen.queryByTestId('section-loading')).toBeNull();
});
