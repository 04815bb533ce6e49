/*
 * Checks which navigation action, if any, brings the section back to its topic list on focus.
 * Small helpers build stack states by hand, so no navigator is mounted, and the returned plain
 * action objects are compared by value. The cases vary three things: whether the list is at the
 * bottom, whether the top route carries a topic, and whether this is the first focus.
 */
import { CommonActions, StackActions } from '@react-navigation/native';

import { data } from '../catalogue';
import { sectionReturnAction } from './sectionReturn';

const wudu = data[1];
const list = (params?: object) => ({ name: 'StepsList', params });
/**
 * With no argument the params are an empty object, not undefined: the route exists but names no
 * topic.
 */
const topic = (stepsData?: object) => ({ name: 'Steps', params: stepsData ? { stepsData } : {} });
/**
 * The last route given is the focused one, as on top of a stack: two routes give index 1.
 */
const state = (...routes: { name: string; params?: object }[]) => ({ index: routes.length - 1, routes });

describe('sectionReturnAction', () => {
  test.each([
    ['the list alone, first focus', state(list()), true],
    ['the list alone, later focus', state(list({ slideIndex: 3 })), false],
    ['a reloaded topic above the list, first focus', state(list(), topic(wudu)), true],
    ['no inner state yet', undefined, true],
  ])('%s: nothing to do', (_name, inner, first) => {
    expect(sectionReturnAction(inner, first)).toBeNull();
  });

  // The list is already mounted here, so popping keeps that route and its `slideIndex`, which a
  // reset to a new list route would lose.
  test.each([
    ['an open topic, on a return to the section', state(list({ slideIndex: 3 }), topic(wudu)), false],
    ['a topic route naming no topic, above the list', state(list(), topic()), true],
  ])('%s: back to the list that is beneath', (_name, inner, first) => {
    expect(sectionReturnAction(inner, first)).toEqual(StackActions.popToTop());
  });

  test('a topic reloaded on its own keeps it and puts the list beneath it', () => {
    // Index 1 keeps the topic in front, with the list waiting underneath.
    expect(sectionReturnAction(state(topic(wudu)), true)).toEqual(
      CommonActions.reset({
        index: 1,
        routes: [{ name: 'StepsList' }, { name: 'Steps', params: { stepsData: wudu } }],
      }),
    );
  });

  // There is no list beneath to pop to, so the stack has to be rebuilt. The second row differs
  // from the reload case above just in the focus flag, which is what decides that the topic is
  // dropped.
  test.each([
    ['a topic route naming no topic, on its own', state(topic()), true],
    ['a topic on its own, on a later focus', state(topic(wudu)), false],
  ])('%s: the list replaces it', (_name, inner, first) => {
    expect(sectionReturnAction(inner, first)).toEqual(
      CommonActions.reset({ index: 0, routes: [{ name: 'StepsList' }] }),
    );
  });
});
