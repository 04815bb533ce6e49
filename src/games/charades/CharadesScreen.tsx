/*
 * Renders the charades round from the state that useHeadsupGame returns and keeps only one thing
 * itself, the measured size of the word area. The word container reports its layout to
 * useWordArea, which turns it into a box, and FittedText picks a font size for that box on each
 * render. The count-down, the missing-sensor message and the running round take turns in the same
 * place, while the flash and the loader are mounted beside them throughout.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';

import { Setting, styles } from '../../common/theme';
import { Loader } from '../../widgets/Loader';
import { SmashScreen } from '../../widgets/SmashScreen';
import { CountDownText, RoundClock, type GameStackParamList } from '../rounds';
import { capitaliseWords } from './tiltRules';
import { useHeadsupGame } from './useHeadsupGame';
import { fitWordSize, LINE_HEIGHT } from './wordFit';

type Props = StackScreenProps<GameStackParamList, 'HeadsupGame'>;

/** The heads-up charades game, played in landscape with the phone on the forehead. */
export function HeadsupGameScreen({ navigation, route }: Props) {
  // Without game data the hook gets undefined and starts with an empty pool, so the word stays ''.
  const { round, word, inPlayPosition, started, sensorMissing, background } = useHeadsupGame(
    navigation,
    route.params?.gameData?.data,
  );

  const area = useWordArea();

  let body = null;
  // Between the end of the count-down and the first sensor reading neither flag is set: body stays
  // null and the coloured background shows without a word.
  if (sensorMissing) body = <NoSensor onBack={round.quitGame} />;
  else if (started) {
    body = (
      <>
        <View style={screenStyles.clock}>
          <RoundClock secondsLeft={round.secondsLeft} />
        </View>
        <View style={styles.headsupWordContainer} onLayout={area.onLayout}>
          {inPlayPosition ? (
            <FittedText text={capitaliseWords(word)} look={styles.headsupWord} box={area.box} testID="headsup-word" />
          ) : (
            <>
              <FittedText
                text="PLACE ON FOREHEAD"
                look={styles.headsupWordM}
                box={{ width: area.box.width, height: area.box.height / 2 }}
                testID="place-on-forehead"
              />
              <Text style={screenStyles.line}>Hold device upright (vertical) to continue</Text>
            </>
          )}
        </View>
      </>
    );
  }

  return (
    <View style={[screenStyles.screen, { backgroundColor: background }]} testID="headsup-game">
      {round.counting ? <CountDownText label={round.label} size={round.size} /> : body}
      <SmashScreen show={round.flash.flash} isShowModel={round.flash.setFlash} />
      <Loader show={round.loading} />
    </View>
  );
}

type Box = { width: number; height: number };

/**
 * Read once at load. Only paddingHorizontal counts, so side padding set through another key would
 * not be subtracted from the word's width.
 */
const WORD_PADDING = (StyleSheet.flatten(styles.headsupWordContainer).paddingHorizontal as number | undefined) ?? 0;

/** The room the word has: its area less the side padding, from the window until it is laid out. */
function useWordArea(): { box: Box; onLayout: (e: LayoutChangeEvent) => void } {
  const window = useWindowDimensions();
  const [laidOut, setLaidOut] = useState<Box | null>(null);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Each layout event would otherwise store a new object and render again even when the size had
    // not changed.
    if (width !== laidOut?.width || height !== laidOut?.height) setLaidOut({ width, height });
  };
  const area = laidOut ?? { width: window.width, height: window.height / 2 };
  // Both sides come off the width: an area 800 wide with a padding of 20 leaves 760. The height is
  // passed on whole.
  return { box: { width: area.width - 2 * WORD_PADDING, height: area.height }, onLayout };
}

/**
 * A text in the largest letters of its look that fit the box: in portrait (where a browser refuses
 * the landscape lock) a long word shrinks to the width instead of breaking.
 */
function FittedText({ text, look, box, testID }: { text: string; look: TextStyle; box: Box; testID?: string }) {
  // In a box 350 by 600 with a look of 84, "Zamzam water" gets 69: its longer word is estimated at
  // 5.05 em, and 350 / 5.05 is about 69.3, rounded down.
  const fontSize = fitWordSize(text, box, StyleSheet.flatten(look).fontSize ?? 40);
  // The size follows look in the array so that it overrides it, and the line height uses the
  // factor that fitWordSize checked the box height with.
  return (
    <Text style={[look, { fontSize, lineHeight: fontSize * LINE_HEIGHT }]} testID={testID}>
      {text}
    </Text>
  );
}

function NoSensor({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.headsupWordContainer} testID="no-sensor">
      <Text style={screenStyles.message}>Charades needs a phone&apos;s motion sensor: tilt the phone to answer</Text>
      <Pressable
        style={[styles.btn, styles.primaryBtn, screenStyles.back]}
        accessibilityRole="button"
        accessibilityLabel="All Games"
        onPress={onBack}
      >
        <Text style={styles.lightBtnText}>All Games</Text>
      </Pressable>
    </View>
  );
}

const screenStyles = StyleSheet.create({
  screen: { flex: 1 },
  clock: { alignItems: 'center', paddingTop: 12 },
  line: { ...StyleSheet.flatten(styles.smashDesc), marginTop: 10 },
  message: {
    ...StyleSheet.flatten(styles.smashDesc),
    fontSize: Setting.h3TextSize,
    lineHeight: Setting.h3TextSize * 1.35,
  },
  back: { marginTop: 24 },
});
