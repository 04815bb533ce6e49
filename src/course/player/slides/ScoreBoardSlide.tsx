/*
 * Shows the result of a finished game and offers the ways on from it. The numbers come from board,
 * but picture, colour, heading and the Next button all follow passed, which is not worked out
 * here. The caller must hand over a board and a passed that belong to the same game.
 */
import { Text, View } from 'react-native';

import { Colors, Setting, styles, textGreen } from '../../../common/theme';
import type { GameScore } from '../gameScore';
import { scoreBoardRuns } from '../slideRules';
import { PillButton, Picture, Runs } from './parts';

/** The board at the end of a game: stars when passed, else a Replay. */
export function ScoreBoardSlide({
  board,
  passed,
  onReplay,
  onNext,
}: {
  board: GameScore;
  /**
   * Not checked against board.score and board.minPass, so a stale value would show stars beside a
   * losing score.
   */
  passed: boolean;
  onReplay: () => void;
  /**
   * Can be reached only after a pass; a lost game leaves Replay as the single button.
   */
  onNext: () => void;
}) {
  return (
    <View style={[styles.slideNoShadow, boardStyles.page]}>
      <Text style={[styles.slideTitle, boardStyles.title]}>Score Board</Text>
      <View style={styles.slideImageContainer}>
        <Picture name={passed ? 'assets/img/star' : 'assets/img/incomplete'} style={styles.slideImage} />
      </View>
      <Text style={[styles.slideTitleNoTop, { color: passed ? textGreen : Colors.red }]}>
        {passed ? 'Masha Allah' : 'Try Again'}
      </Text>
      <Runs runs={scoreBoardRuns(board.score, board.total, board.minPass, passed)} style={styles.slideDesc} />
      <View style={[styles.rowDirection, boardStyles.buttons]}>
        <PillButton title="Replay" icon="refresh" onPress={onReplay} />
        {passed && <PillButton title="Next" icon="chevron-right" iconRight onPress={onNext} />}
      </View>
    </View>
  );
}

const boardStyles = {
  page: { justifyContent: 'flex-start', paddingTop: 10 },
  title: { fontSize: Setting.h1TextSize },
  buttons: { justifyContent: 'center', marginTop: 10 },
} as const;
