/*
 * Draws a spy word round and passes the player's moves to the game hook, which holds the state.
 * While the countdown runs only its label is shown in the body; afterwards come the clock, the
 * help ring or clue, the word, the letter tiles and the two buttons. A dropped tile travels as a
 * letter plus its slot index, the cell adds its own index, and the hook receives both. The next
 * render then reads the changed board, so nothing here keeps a copy of it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { assetSource } from '../../common/assets';
import { DragDropArea, Draggable, DropTarget } from '../../platform/dragDrop';
import { Colors, scale, Setting, styles } from '../../common/theme';
import { Loader } from '../../widgets/Loader';
import { SmashScreen } from '../../widgets/SmashScreen';
import type { SpyWordEntry } from '../gameTypes';
import { CountDownText, RoundClock, type GameStackParamList } from '../rounds';
import { BLANK, shownLetter, type DragPayload } from './puzzle';
import { useSpyWordGame } from './useSpyWordGame';

type Props = StackScreenProps<GameStackParamList, 'MissingLetter'>;

const HELP_PICTURE = 'assets/img/help';

/** The spy word game: drag the missing letters into the word's blanks. */
export function MissingLetterScreen({ navigation, route }: Props) {
  // Missing params reach the hook as undefined records, so the hook has to cope with having no
  // data.
  const game = useSpyWordGame(navigation, route.params?.gameData?.data);
  const { round, board } = game;
  const onDrop = game.dropLetter;
  // each puzzle mounts fresh tiles and cells, so a dropped tile never lingers where it landed
  const puzzleKey = `${board.puzzle.help?.key ?? 0}-${board.puzzle.answer}`;

  // The flash and the loader sit outside the countdown branch, so either can appear in both phases
  // of a round.
  return (
    <View style={[screenStyles.screen, { backgroundColor: game.background }]} testID="spy-word-game">
      {round.counting ? (
        <CountDownText label={round.label} size={round.size} />
      ) : (
        <DragDropArea style={screenStyles.body}>
          <View style={screenStyles.clock}>
            <RoundClock secondsLeft={round.secondsLeft} />
          </View>
          <View style={screenStyles.helpArea}>
            {game.helpHidden ? (
              <HelpRing outer={game.outerWidth} inner={game.innerWidth} onPress={game.showHelp} />
            ) : (
              <Clue record={board.puzzle.help} />
            )}
          </View>
          <View style={screenStyles.boardBand} accessibilityLabel="Word">
            {board.puzzle.jumbleWord.map((cell, index) => {
              // The cell's content is part of the key, so a cell that goes from blank to letter or
              // back is mounted anew and carries no drop or press state over.
              const key = `${puzzleKey}-cell-${index}-${cell}`;
              // Blank is tested first, so just an empty cell is a drop target. A letter can
              // therefore not be dropped over another one.
              if (cell === BLANK) return <BlankCell key={key} index={index} onDrop={onDrop} />;
              // Separates letters placed during play from those printed at the start: the placed
              // ones can be pressed to take them back, the printed ones cannot. The index is
              // compared, not the letter, because a word can hold the same letter in both roles,
              // as "Salah" does with its two a's.
              if (board.filledCells.includes(index)) {
                // The label uses the displayed form of the letter, but the handler gets the raw
                // one, so the letter's own case is not lost on the way back to the tiles.
                return (
                  <Pressable
                    key={key}
                    style={styles.filledBox}
                    accessibilityRole="button"
                    accessibilityLabel={`Take back ${shownLetter(cell)}`}
                    onPress={() => game.takeBackLetter(cell, index)}
                    testID={`cell-${index}`}
                  >
                    <Text style={styles.filledBoxLabel}>{shownLetter(cell)}</Text>
                  </Pressable>
                );
              }
              // A printed letter is a plain view with no handler, so the given part of the word
              // stays fixed.
              return (
                <View
                  key={key}
                  style={styles.optionBoxBig}
                  testID={`cell-${index}`}
                  accessibilityLabel={shownLetter(cell)}
                >
                  <Text style={styles.optionBoxLabelBig}>{shownLetter(cell)}</Text>
                </View>
              );
            })}
          </View>
          <View style={screenStyles.tileBand} accessibilityLabel="Letters">
            {board.puzzle.choseLetters.map((letter, index) => {
              // The index keeps keys unique among equal letters; a short word can come with ten
              // "a" fillers.
              const key = `${puzzleKey}-tile-${index}-${letter}`;
              // A used tile leaves a visible gap instead of closing up. Removing it would shift
              // the others, and their payload indexes would no longer match the slots on screen.
              if (letter === BLANK) return <View key={key} style={[styles.optionBox, screenStyles.emptySlot]} />;
              // The slot index travels with the letter because the letter alone cannot tell which
              // of several equal tiles was moved.
              return (
                <Draggable<DragPayload>
                  key={key}
                  payload={{ dragLetter: letter, dragLetterIndex: index }}
                  onDragStart={logDragStart}
                >
                  <View
                    style={styles.optionBox}
                    testID={`tile-${index}`}
                    accessibilityLabel={`Letter ${shownLetter(letter)}`}
                  >
                    <Text style={styles.optionBoxLabel}>{shownLetter(letter)}</Text>
                  </View>
                </Draggable>
              );
            })}
          </View>
          <View style={screenStyles.buttons}>
            <Pressable
              style={[styles.btn, styles.dangerBtn, screenStyles.button]}
              accessibilityRole="button"
              accessibilityLabel="PASS"
              onPress={game.passPuzzle}
            >
              <Text style={styles.lightBtnTextLarge}>PASS</Text>
            </Pressable>
            <Pressable
              style={[styles.btn, styles.successBtn, screenStyles.button]}
              accessibilityRole="button"
              accessibilityLabel="CHECK"
              onPress={game.checkPuzzle}
            >
              <Text style={styles.lightBtnTextLarge}>CHECK</Text>
            </Pressable>
          </View>
        </DragDropArea>
      )}
      <SmashScreen show={round.flash.flash} isShowModel={round.flash.setFlash} />
      <Loader show={round.loading} />
    </View>
  );
}

/**
 * Defined outside the component, so the tiles get the same function on every render. It changes no
 * game state.
 */
function logDragStart() {
  console.log('start drag');
}

/** An empty cell of the word: a tile dropped on it fills it. */
function BlankCell({ index, onDrop }: { index: number; onDrop: (payload: DragPayload, cellIndex: number) => void }) {
  // Stays the same function while the cell and the handler are unchanged, so the drop target is
  // not handed a new callback on each render.
  const receive = useCallback((payload: DragPayload) => onDrop(payload, index), [index, onDrop]);
  return (
    <DropTarget<DragPayload> onDrop={receive} style={styles.fillupBox}>
      <View style={screenStyles.fill} testID={`cell-${index}`} accessibilityLabel="Empty" />
    </DropTarget>
  );
}

/** The pulsing ring that hides the clue until touched. */
function HelpRing({ outer, inner, onPress }: { outer: Animated.Value; inner: Animated.Value; onPress: () => void }) {
  // The two widths are animated values owned by the caller; this component just binds them to the
  // borders. Border width is a layout property that React Native's native driver does not support,
  // so the animation behind them has to run with that driver off.
  const source = assetSource(HELP_PICTURE);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Help" onPress={onPress} testID="help-ring">
      <Animated.View style={[screenStyles.ring, { borderWidth: outer }]}>
        <Animated.View style={[screenStyles.innerRing, { borderWidth: inner }]}>
          {source !== undefined && <Image source={source} style={screenStyles.helpPicture} resizeMode="contain" />}
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

/**
 * A null record draws nothing. Text and picture are independent: an empty image name skips the
 * asset lookup, an asset that is not found is left out, and either part can appear without the
 * other.
 */
function Clue({ record }: { record: SpyWordEntry | null }) {
  if (!record) return null;
  const picture = record.img ? assetSource(record.img) : undefined;
  return (
    <View style={styles.helpContent} testID="clue">
      {record.content !== '' && <Text style={screenStyles.clueText}>{record.content}</Text>}
      {picture !== undefined && <Image source={picture} style={screenStyles.cluePicture} resizeMode="contain" />}
    </View>
  );
}

/**
 * The common measure of the help area: outer ring, inner ring and picture are fractions of it, and
 * so is the height kept free for them.
 */
const RING = scale(150);

/**
 * The inner ring is 0.75 of the outer and the picture 0.4, so a ring of 150 gives 112.5 and 60.
 * Each radius is half its ring's width, which keeps both round. The help area's minimum height of
 * RING + 20 stops the word and tiles from jumping up when a short clue replaces the ring; a taller
 * clue still pushes them down.
 */
const screenStyles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, paddingTop: scale(50), paddingHorizontal: 10 },
  clock: { alignItems: 'center' },
  helpArea: { alignItems: 'center', justifyContent: 'center', minHeight: RING + 20, marginVertical: 10 },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  innerRing: {
    width: RING * 0.75,
    height: RING * 0.75,
    borderRadius: (RING * 0.75) / 2,
    borderColor: Colors.lighter,
    backgroundColor: Colors.lighter,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  helpPicture: { width: RING * 0.4, height: RING * 0.4 },
  clueText: { color: Colors.white, fontSize: Setting.h5TextSize, textAlign: 'center', ...Setting.fontWeight600 },
  cluePicture: { width: scale(110), height: scale(110), marginTop: 10 },
  boardBand: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    backgroundColor: Colors.gold,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 6,
  },
  tileBand: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 6,
    marginTop: 14,
  },
  emptySlot: { backgroundColor: Colors.light },
  fill: { flex: 1, alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  button: { flex: 1, marginHorizontal: 6, alignItems: 'center', justifyContent: 'center' },
});
