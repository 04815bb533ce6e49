/*
 * Draws the two-player tap race and turns touches into steps. The hook owns the race, the
 * countdown and the background; a pad only reports which player stepped, and the new percentages
 * come back down to the lanes, which place the runners. During the countdown the pads are not
 * rendered at all, so no step can be made before the race starts.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { assetSource } from '../../common/assets';
import { Colors, scale, styles } from '../../common/theme';
import { Loader } from '../../widgets/Loader';
import { CountDownText, type GameStackParamList } from '../rounds';
import { positionText, trackPosition, type RacePlayer } from './raceRules';
import { useRace } from './useRace';

type Props = StackScreenProps<GameStackParamList, 'RunnerGame'>;

const RUNNER = 'assets/img/runner';
const CROSS = 'assets/img/cross';
const MOSQUE = 'assets/img/mosque';

const FIELD_COLOURS: Readonly<Record<RacePlayer, string>> = { red: '#b32817', blue: '#1571af' };

/**
 * Draws nothing when the name has no picture; a pad keeps its size and still takes taps, because
 * the surrounding view carries both.
 */
function Picture({ name, style }: { name: string; style: object }) {
  const source = assetSource(name);
  return source === undefined ? null : <Image source={source} style={style} resizeMode="contain" />;
}

/** A player's pad: every finger that touches down steps the runner, both pads at once. */
function Pad({ player, onStep }: { player: RacePlayer; onStep: (player: RacePlayer) => void }) {
  // The step is made in onBegin, at touch-down, so a player need not lift the finger for it to
  // count. runOnJS is needed because the callback changes React state. The long maxDuration lets a
  // finger rest for up to a minute before the gesture fails. Memoizing keeps one gesture object
  // across the re-render that follows each step, as long as onStep itself stays the same function.
  const tap = useMemo(
    () =>
      Gesture.Tap()
        .runOnJS(true)
        .maxDuration(60_000)
        .onBegin(() => onStep(player))
        .withTestId(`${player}-pad`),
    [onStep, player],
  );
  // A screen reader activates the pad through the accessibility action rather than the gesture, so
  // the action has to call onStep as well.
  return (
    <View style={[raceStyles.field, { backgroundColor: FIELD_COLOURS[player] }]}>
      <GestureDetector gesture={tap}>
        <View
          style={[player === 'red' ? styles.player1Control : styles.player2Control, raceStyles.pad]}
          accessible
          accessibilityRole="button"
          accessibilityLabel={`Walk ${player}`}
          accessibilityActions={[{ name: 'activate' }]}
          onAccessibilityAction={() => onStep(player)}
          testID={`${player}-pad`}
        >
          <Picture name={RUNNER} style={[styles.runnerIcon, raceStyles.runner]} />
        </View>
      </GestureDetector>
    </View>
  );
}

/**
 * The drawn height and the spoken position differ on purpose: at 40 the runner stands halfway up
 * the track, since 40 / 80 is 50 %, while its label says 40%.
 */
function Lane({ player, percent }: { player: RacePlayer; percent: number }) {
  return (
    <View style={[player === 'red' ? styles.roadleft : styles.roadRight, raceStyles.lane]}>
      <Picture name={CROSS} style={raceStyles.cross} />
      <View style={raceStyles.track}>
        <View
          style={[player === 'red' ? styles.player1 : styles.player2, raceStyles.runnerDot, { bottom: trackPosition(percent) }]}
          accessibilityLabel={`${player} runner at ${positionText(percent)}`}
          testID={`${player}-runner`}
        />
      </View>
    </View>
  );
}

/** Mosque Walker: two players tap their pads; the first runner to reach the mosque wins. */
export function RunnerGameScreen({ navigation }: Props) {
  const { race, background, label, size, counting, loading, step } = useRace(navigation);

  // The pads stand at the outer edges with the lanes between them. The mosque's box spans the full
  // width of the row, so it ignores touches; otherwise it could take taps meant for what lies
  // beneath it.
  return (
    <View style={[raceStyles.screen, { backgroundColor: background }]} testID="runner-game">
      {counting ? (
        <CountDownText label={label} size={size} />
      ) : (
        <View style={raceStyles.row}>
          <Pad player="red" onStep={step} />
          <Lane player="red" percent={race.red} />
          <Lane player="blue" percent={race.blue} />
          <Pad player="blue" onStep={step} />
          <View style={raceStyles.mosque} pointerEvents="none" testID="mosque">
            <Picture name={MOSQUE} style={styles.mosqueFlag} />
          </View>
        </View>
      )}
      <Loader show={loading} />
    </View>
  );
}

const LANE_WIDTH = scale(56);
/**
 * Used for the cross's height and, negated, for the track's top margin. Both must be the same
 * value, or the track's top no longer meets the top of the finish line.
 */
const CROSS_HEIGHT = scale(30);

/**
 * These entries come after the shared styles in each style array, so they override them. On the
 * pad, the undefined height clears any shared one and lets aspectRatio derive it from the width.
 * The lanes neither grow nor shrink, which leaves the remaining width to be split evenly between
 * the two fields.
 */
const raceStyles = StyleSheet.create({
  screen: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  field: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: scale(60) },
  pad: { width: '80%', height: undefined, aspectRatio: 1, maxWidth: scale(120) },
  runner: { tintColor: Colors.white, width: '60%', height: '60%' },
  lane: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', width: LANE_WIDTH, alignItems: 'center' },
  cross: { width: LANE_WIDTH - 10, height: CROSS_HEIGHT, marginTop: scale(110) },
  // the track's top is the finish line's top: a runner standing there reaches up to the mosque
  track: { flex: 1, alignSelf: 'stretch', marginTop: -CROSS_HEIGHT, marginBottom: scale(20) },
  runnerDot: { position: 'absolute', alignSelf: 'center' },
  mosque: { position: 'absolute', top: scale(50), left: 0, right: 0, alignItems: 'center' },
});
