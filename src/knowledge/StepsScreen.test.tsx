/*
 * Mounts the step viewer alone in a one-screen stack and checks what it draws for real catalogue
 * topics. The topic arrives as the route's initial parameter, as it would from the list, and each
 * test then reads single slides through their test ids. The cases cover the kinds of step: with a
 * picture, with a count in a circle, with a name as large text, and with a quoted note, besides a
 * viewer that has no topic.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within, configure } from '@testing-library/react-native';
import { Text } from 'react-native';

import { data } from './catalogue';
// the step pictures come with the section
import './knowledgeSection';
import { StepsScreen } from './StepsScreen';
import type { StepsTopic } from './stepsTypes';

// the slide view hides the pages not shown from screen readers; these tests read every page
configure({ defaultIncludeHiddenElements: true });

const Stack = createStackNavigator();
/**
 * The `!` only quiets the type checker: a title no longer in the catalogue gives undefined, and
 * renderViewer would then draw the viewer without a topic.
 */
const byTitle = (title: string) => data.find((topic) => topic.title === title)!;
/**
 * By default the query trims the rendered text and folds runs of whitespace into one space, but
 * leaves the searched string alone. A note with a line break or a double space would then not
 * match, so this keeps the text unchanged.
 */
const asStored = { normalizer: (text: string) => text };

/**
 * Leaving the topic out passes no parameters at all, the same as a route opened without them.
 */
async function renderViewer(stepsData?: StepsTopic) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Steps" component={StepsScreen} initialParams={stepsData ? { stepsData } : undefined} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // the icon fonts report their loading a moment later
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

/**
 * Slides are numbered from 1 and steps from 0, so slide(13) shows data[12].
 */
const slide = (n: number) => within(screen.getByTestId(`step-slide-${n}`));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('step viewer', () => {
  test('shows the topic title and one slide per step, with a way back but none past the last', async () => {
    const topic = byTitle('Five Pillars');
    await renderViewer(topic);
    expect(screen.getByRole('header', { name: 'Five Pillars' })).toBeTruthy();
    expect(screen.getAllByTestId(/^step-slide-/)).toHaveLength(topic.data.length);
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
    // Starts at 1 because the first slide is already on show: n steps need n - 1 presses, so three
    // steps take two.
    for (let i = 1; i < topic.data.length; i++) fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Previous' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /skip/i })).toBeNull();
  });

  test('a "Quran Verses" step shows title, picture, subtitle and note, and no empty details line', async () => {
    const step = byTitle('Quran Verses').data[0];
    await renderViewer(byTitle('Quran Verses'));
    // Reads every Text element in drawing order instead of searching by words. An empty details
    // line has no words to find, but here it would add a fourth entry and fail the comparison.
    const texts = slide(1)
      .UNSAFE_getAllByType(Text)
      .map((t) => t.props.children);
    expect(texts).toEqual([step.title, step.desc, `\u201C${step.moreDetails}\u201D`]);
    expect(slide(1).getByTestId('step-picture')).toBeTruthy();
  });

  test('a "Major Sunnah" step shows its pill, picture, subtitle and the note between curly marks', async () => {
    const step = byTitle('Major Sunnah').data[0];
    await renderViewer(byTitle('Major Sunnah'));
    expect(slide(1).getByText(step.title)).toBeTruthy();
    expect(slide(1).getByTestId('step-picture')).toBeTruthy();
    expect(slide(1).getByText(step.desc)).toBeTruthy();
    // The note is stored without its curly marks; the viewer adds them, so the expected string is
    // built the same way.
    expect(slide(1).getByText(`\u201C${step.moreDetails}\u201D`, asStored)).toBeTruthy();
  });

  test('"The Holy Quran": a count in a circle of the step\'s own colour, or a name as big text, never a picture', async () => {
    const topic = byTitle('The Holy Quran');
    await renderViewer(topic);
    const counted = topic.data[0];
    expect(within(slide(1).getByTestId('step-number-circle')).getByText(counted.imgText!)).toBeTruthy();
    expect(slide(1).getByTestId('step-number-circle')).toHaveStyle({ backgroundColor: counted.bgColor });
    // The same topic holds both kinds: its first step has a count, drawn in the circle, and its
    // thirteenth a name, drawn without one.
    const named = topic.data[12];
    expect(slide(13).getByText(named.imgText!)).toBeTruthy();
    expect(slide(13).queryByTestId('step-number-circle')).toBeNull();
    // Searches the whole screen and not one slide, so it covers all the steps of the topic.
    expect(screen.queryAllByTestId('step-picture')).toHaveLength(0);
  });

  test('a note that begins with a space shows it right after the opening mark', async () => {
    // The space is part of the stored note, so the expected text has it between the opening mark
    // and the first word.
    const note = byTitle('Umrah').data[0].moreDetails!;
    await renderViewer(byTitle('Umrah'));
    expect(slide(1).getByText(`\u201C${note}\u201D`, asStored)).toBeTruthy();
  });

  test('opened without a topic: no header bar and no slides, the bottom menu still shows', async () => {
    await renderViewer();
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryAllByTestId(/^step-slide-/)).toHaveLength(0);
    // The menu does not depend on the topic, so there is still a way out of an empty viewer.
    expect(screen.getByRole('button', { name: 'Knowledge' })).toHaveProp('accessibilityState', { selected: true });
  });
});
