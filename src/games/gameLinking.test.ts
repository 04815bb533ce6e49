/*
 * Runs addresses through the app's real linking configuration in both directions: one helper turns
 * a route with its parameters into an address, the other reads an address back into the route it
 * opens. Most tests feed the first into the second, as a browser reload would, or give the second
 * a malformed address. The games section has to be loaded beforehand, because a game's id is
 * looked up in the loaded catalogue and would otherwise give nothing.
 */
import { getPathFromState, getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';

import { linking } from '../shell/linking';
import { loadSection } from '../shell/sections';
import { data as games } from './gameCatalogue';
import { correctAnswer, passAnswer } from './rounds';

type AnyState = NavigationState | PartialState<NavigationState>;

// a game's address is resolved from the loaded games, as a deep link loads them first
beforeAll(() => loadSection('games'));

/** The innermost route of the game stack that a web address opens. */
function gameRoute(path: string) {
  const root = getStateFromPath(path, linking.config) as AnyState | undefined;
  const section = root?.routes.find((r) => r.name === 'GameNavigation');
  const inner = section?.state as AnyState | undefined;
  // The last route of the stack is the one on top, so any route placed beneath it is passed over.
  return inner?.routes[inner.routes.length - 1];
}

/**
 * The state is built by hand with names and parameters alone, less than the full navigation state
 * type asks for, hence the cast.
 */
function pathOf(name: string, params: object) {
  return getPathFromState(
    { routes: [{ name: 'GameNavigation', state: { routes: [{ name, params }] } }] } as never,
    linking.config,
  );
}

test.each([
  ['MissingLetter', games[0]],
  ['HeadsupGame', games[1]],
  ['RunnerGame', games[2]],
])('%s survives a reload: its game travels as its id and comes back as the catalogue entry', (name, game) => {
  const path = pathOf(name, { gameData: game });
  expect(path).toMatch(new RegExp(`^/games/[a-z-]+\\?gameData=${game.id}$`));
  const route = gameRoute(path);
  expect(route?.name).toBe(name);
  // toBe compares identity: parsing must hand back the catalogue's own object, not an equal copy.
  expect((route?.params as { gameData?: unknown }).gameData).toBe(game);
});

// The id 3 does exist, but for the race; the lookup needs both path and id to match, so charades
// gets nothing.
test.each([
  ['an unknown id', '/games/spy-word?gameData=9'],
  ['another game’s id', '/games/charades?gameData=3'],
  ['text', '/games/mosque-walker?gameData=race'],
])('%s gives no game', (_, path) => {
  expect((gameRoute(path)?.params as { gameData?: unknown }).gameData).toBeUndefined();
});

test('a score board keeps its answers across a reload; a spoilt list reads as no answers', () => {
  const answerList = [correctAnswer('Adam', 4), passAnswer('Nuh', 5)];
  const path = pathOf('MissingLetterScore', { answerList });
  expect(gameRoute(path)).toMatchObject({ name: 'MissingLetterScore', params: { answerList } });
  // %5B decodes to "[", so the parser receives "[nope", JSON.parse throws and the catch turns that
  // into an empty list.
  expect(gameRoute('/games/charades/score?answerList=%5Bnope')).toMatchObject({
    name: 'HeadsupScore',
    params: { answerList: [] },
  });
});

test.each([
  ['2', 2],
  ['0', 0],
  ['two', undefined],
])('the list’s slideIndex %s from the address reads as %s', (text, expected) => {
  expect(gameRoute(`/games?slideIndex=${text}`)).toMatchObject({ name: 'GameList', params: { slideIndex: expected } });
});

// In the second row the route's own slideIndex 2 is written, while the nested one is dropped
// together with `params`.
test.each([
  [{ params: { slideIndex: 1 } }, '/games'],
  [{ slideIndex: 2, params: { slideIndex: 0 } }, '/games?slideIndex=2'],
])('what "Replay" hands the list stays out of the address: %j', (params, path) => {
  expect(pathOf('GameList', params)).toBe(path);
});
