/*
 * Shows the result of a finished round for both games through one shared board. Each exported
 * screen turns its route params into an answer list and names its kind, and the kind looks up
 * title, replay slide and portrait lock in a table. The board then plays the winner sound,
 * announces the outcome and lays the answers out in coloured boxes. Both buttons leave through the
 * same helper and differ in whether they hand the list a slide index.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { assetSource } from '../../common/assets';
import { GENERIC } from '../../common/constants';
import { Colors, scale, Setting, styles, textGreen } from '../../common/theme';
import { playAudio, setOrientation } from '../../common/utilities';
import { announce, spoken } from '../../platform/announce';
import { setLightContent } from '../../platform/statusBar';
import { MHeader } from '../../widgets/MHeader';
import { Menu } from '../../widgets/Menu';
import { asAnswerList, backToGameList, type GameAnswer, type GameStackParamList } from '../rounds';
import { answerRows, isCorrect, NO_ANSWERS_TEXT, SCORE_BOARDS, type ScoreBoardKind } from './scoreBoard';

const STAR: string = 'assets/img/star';
/**
 * Added to the bottom padding of the scrolled content, 90 + 20 = 110, so the buttons can be
 * scrolled clear of the menu at the foot of the screen.
 */
const MENU_ROOM = 90;

/**
 * Built from the union of both route names, so the shared board accepts the navigation object of
 * either screen.
 */
type BoardNavigation = StackScreenProps<GameStackParamList, ScoreBoardKind>['navigation'];

/** Mount: the winner sound once (and portrait for charades); each focus: light status bar. */
export function useScoreBoard(kind: ScoreBoardKind): void {
  const { locksPortrait } = SCORE_BOARDS[kind];
  // The lock flag is fixed for a given kind, so the effect runs once per mount. Coming back into
  // focus does not remount the screen and so does not replay the sound.
  useEffect(() => {
    playAudio(GENERIC.SCORE_AUDIO, 1);
    if (locksPortrait) setOrientation('PORTRAIT');
  }, [locksPortrait]);
  // The callback must be memoised: useFocusEffect runs again whenever it receives a new function,
  // so an inline one would repeat this work on each render while the board is focused.
  useFocusEffect(
    useCallback(() => {
      setLightContent();
      // Locks again on return from a screen that may have turned the device. On first opening this
      // comes in addition to the mount effect, so charades asks for portrait twice.
      if (locksPortrait) setOrientation('PORTRAIT');
    }, [locksPortrait]),
  );
}

function AnswerBox({ answer }: { answer: GameAnswer }) {
  // The one flag drives colour, spoken label and test id together, so the result is never conveyed
  // by colour alone.
  const correct = isCorrect(answer);
  return (
    <View
      style={[boardStyles.box, { backgroundColor: correct ? Colors.green : Colors.red }]}
      accessibilityLabel={`${answer.word}, ${correct ? 'correct' : 'passed'}`}
      testID={correct ? 'answer-correct' : 'answer-passed'}
    >
      <Text style={boardStyles.word}>{answer.word}</Text>
    </View>
  );
}

function ScoreBoard({ kind, navigation, answerList }: { kind: ScoreBoardKind; navigation: BoardNavigation; answerList: readonly GameAnswer[] }) {
  useScoreBoard(kind);
  const look = SCORE_BOARDS[kind];
  // Everything not counted as right is reported as passed: three answers with two correct give "2
  // correct, 1 passed." An empty list gets the sorry text in place of "0 correct, 0 passed."
  const right = answerList.filter(isCorrect).length;
  const outcome = answerList.length === 0 ? NO_ANSWERS_TEXT : `${right} correct, ${answerList.length - right} passed.`;
  // Depends on the finished text, not on the answer list, so a new array with the same counts does
  // not make the screen reader repeat itself.
  useEffect(() => announce(spoken(['Masha Allah. ', outcome])), [outcome]);
  // An asset that cannot be found gives undefined, and the star is then left out while the rest of
  // the board still renders.
  const star = assetSource(STAR);

  // Row and box keys are built from positions because a word can occur twice in a round, so the
  // word would not be a unique key. With an odd number of answers the last row gets an empty
  // spacer: three answers make a row of two boxes, then one box beside a spacer, which keeps the
  // single box at half width.
  return (
    <View style={styles.safeViewContainer}>
      <MHeader title={look.title} />
      <ScrollView style={boardStyles.page} contentContainerStyle={boardStyles.content}>
        <Text style={boardStyles.title} accessibilityRole="header" aria-level={2}>
          Score Board
        </Text>
        {star !== undefined && <Image source={star} style={boardStyles.star} accessibilityLabel="Star" />}
        <Text style={boardStyles.praise}>Masha Allah</Text>
        {answerList.length === 0 ? (
          <Text style={boardStyles.empty}>{NO_ANSWERS_TEXT}</Text>
        ) : (
          <View style={boardStyles.rows} testID="answer-rows">
            {answerRows(answerList).map((row, r) => (
              <View key={r} style={boardStyles.row} testID="answer-row">
                {row.map((answer, i) => (
                  <AnswerBox key={`${r}-${i}`} answer={answer} />
                ))}
                {row.length === 1 && <View style={boardStyles.spacer} />}
              </View>
            ))}
          </View>
        )}
        <View style={boardStyles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Replay"
            onPress={() => backToGameList(navigation, { params: { slideIndex: look.replaySlideIndex } })}
            style={[styles.btn, styles.primaryBtn, boardStyles.button]}
          >
            <FontAwesome name="refresh" size={scale(15)} color={Colors.white} />
            <Text style={[styles.lightBtnText, boardStyles.buttonText]}>Replay</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="All Games"
            onPress={() => backToGameList(navigation)}
            style={[styles.btn, styles.successBtn, boardStyles.button]}
          >
            <Text style={[styles.lightBtnText, boardStyles.buttonText]}>All Games</Text>
            <FontAwesome name="chevron-right" size={scale(15)} color={Colors.white} />
          </Pressable>
        </View>
      </ScrollView>
      <Menu navigation={navigation} activeMenu="GAME" />
    </View>
  );
}

type HeadsupProps = StackScreenProps<GameStackParamList, 'HeadsupScore'>;
type MissingLetterProps = StackScreenProps<GameStackParamList, 'MissingLetterScore'>;

/** The charades score board. */
export function HeadsupScoreScreen({ navigation, route }: HeadsupProps) {
  // The optional chaining covers a board opened without params; what is passed on then is
  // undefined, and asAnswerList has to turn it into a list.
  return <ScoreBoard kind="HeadsupScore" navigation={navigation} answerList={asAnswerList(route.params?.answerList)} />;
}

/** The spy word score board. */
export function MissingLetterScoreScreen({ navigation, route }: MissingLetterProps) {
  // The kind must agree with the route this screen is registered under, since it alone decides
  // title, replay slide and orientation.
  return (
    <ScoreBoard kind="MissingLetterScore" navigation={navigation} answerList={asAnswerList(route.params?.answerList)} />
  );
}

/**
 * The boxes share a row equally whatever the word length: a basis of 0 with equal flex ignores
 * content width, and a minimum width of 0 lets long words shrink. The spacer must keep the same
 * flex and margin as a box, or a lone last box would no longer line up with the column above.
 */
const boardStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { alignItems: 'center', paddingTop: 20, paddingHorizontal: 16, paddingBottom: MENU_ROOM + 20 },
  title: { color: Colors.grayDarkest, fontSize: Setting.h2TextSize, ...Setting.fontWeight700 },
  star: { width: scale(100), height: scale(100), resizeMode: 'contain', marginVertical: 12 },
  praise: { color: textGreen, fontSize: Setting.h4TextSize, marginBottom: 16, ...Setting.fontWeight600 },
  empty: { color: Colors.grayDark, fontSize: Setting.nTextSize, textAlign: 'center', marginVertical: 16 },
  rows: { alignSelf: 'stretch' },
  row: { flexDirection: 'row' },
  box: { flex: 1, flexBasis: 0, minWidth: 0, margin: 5, paddingVertical: 12, paddingHorizontal: 8, borderRadius: 10, alignItems: 'center' },
  spacer: { flex: 1, flexBasis: 0, margin: 5 },
  word: { color: Colors.white, fontSize: Setting.nTextSize, textAlign: 'center', ...Setting.fontWeight600 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  button: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  buttonText: { marginHorizontal: 6 },
});
