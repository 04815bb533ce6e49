/*
 * Checks that knowledge screens and web addresses turn into each other without loss, using the
 * app's real `linking` config. `pathOf` goes from a screen to its address and `innerRoute` from an
 * address back to the screen, so a reload is the two run in turn. The parsers are also called
 * directly for input that a path can't easily carry.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { linking } from '../shell/linking';
import { loadSection } from '../shell/sections';
import { data } from './catalogue';
import { parseSlideIndex, topicById } from './stepsLinking';

// a topic's address is resolved from the loaded section, as a deep link loads it first
beforeAll(() => loadSection('knowledge'));

type AnyState = { routes: { name: string; params?: Record<string, unknown>; state?: AnyState }[] };

/** The innermost route that a web address opens. */
function innerRoute(path: string) {
  // The cast gives the nested states one simple recursive type; the library's own type leaves them
  // partial.
  const root = getStateFromPath(path, linking.config) as AnyState | undefined;
  const section = root?.routes[root.routes.length - 1];
  expect(section?.name).toBe('StepsNavigation');
  const inner = section?.state?.routes ?? [];
  return inner[inner.length - 1];
}

const pathOf = (name: string, params?: object) =>
  getPathFromState(
    { routes: [{ name: 'StepsNavigation', state: { routes: [{ name, params }] } }] } as never,
    linking.config,
  );

describe('topic addresses', () => {
  // This table is built before `beforeAll` runs, so it takes the topics from the imported
  // catalogue, not from the loaded section.
  test.each(data.filter((topic) => topic.active).map((topic) => [topic.title, topic] as const))(
    '"%s" survives a reload as the very catalogue record',
    (_title, topic) => {
      const path = pathOf('Steps', { stepsData: topic });
      expect(path).toBe(`/knowledge/topic/${topic.id}`);
      const route = innerRoute(path);
      expect(route.name).toBe('Steps');
      // `toBe` asks for the same object: an equal copy rebuilt from the address would fail.
      expect(route.params?.stepsData).toBe(topic);
    },
  );

  // '02' passes the digits check but fails the comparison with String(2), so a topic has one
  // spelling only.
  test.each([
    ['an inactive topic', '16'],
    ['another inactive topic', '18'],
    ['an id past the catalogue', '19'],
    ['id 0', '0'],
    ['not a number', 'wudu'],
    ['a padded number', '02'],
  ])('%s gives no topic, so the section shows its list', (_name, id) => {
    expect(innerRoute(`/knowledge/topic/${id}`).params?.stepsData).toBeUndefined();
  });

  test.each([undefined, '', ' 2', '2.0'])('topicById(%p) finds nothing', (id) => {
    expect(topicById(id)).toBeUndefined();
  });
});

describe('list addresses', () => {
  test('the list is the section address itself, with the tile topic as a number', () => {
    expect(pathOf('StepsList')).toBe('/knowledge');
    expect(pathOf('StepsList', { slideIndex: 3 })).toBe('/knowledge?slideIndex=3');
    const route = innerRoute('/knowledge?slideIndex=3');
    expect(route.name).toBe('StepsList');
    expect(route.params?.slideIndex).toBe(3);
  });

  // Without the digits check, '' would become 0 through Number('') and count as a jump to the
  // first slide.
  test.each(['abc', '-1', '1.5', ''])('slideIndex "%s" is no jump', (text) => {
    expect(parseSlideIndex(text)).toBeUndefined();
  });
});
