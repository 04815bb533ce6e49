import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useRef } from 'react';
import { Modal, Text, View } from 'react-native';

import { GENERIC, type AssetName } from '../common/constants';
import { Colors, Setting, styles } from '../common/theme';
import { useTimers, type Timers } from '../common/useTimers';
import { playAudio } from '../common/utilities';
import { announce } from '../platform/announce';

export type SmashType = 'WRONG' | 'CORRECT' | 'HEADSUP_CORRECT' | 'PASS' | 'GAMEOVER' | 'HEADSUP_PASS';

/** The caller's request for the answer flash. */
export type SmashState = {
  enable: boolean;
  type: SmashType;
  /** true: the flash stays up until the caller clears `enable` itself. */
  timerOff?: boolean;
};

type SmashLook = {
  background: string;
  glyph?: 'remove' | 'check';
  word?: string;
  line?: string;
  sound: AssetName;
};

const UPRIGHT_LINE = 'Hold device upright (vertical) to continue';

export const SMASH_LOOKS: Readonly<Record<SmashType, SmashLook>> = {
  WRONG: { background: Colors.red, glyph: 'remove', sound: GENERIC.WRONG_AUDIO },
  CORRECT: { background: Colors.green, glyph: 'check', sound: GENERIC.CORRECT_AUDIO },
  HEADSUP_CORRECT: { background: Colors.green, glyph: 'check', line: UPRIGHT_LINE, sound: GENERIC.CORRECT_AUDIO },
  PASS: { background: Colors.gold, word: 'PASS', sound: GENERIC.WRONG_AUDIO },
  GAMEOVER: { background: Colors.red, word: 'GAME OVER', sound: GENERIC.WRONG_AUDIO },
  HEADSUP_PASS: { background: Colors.gold, word: 'PASS', line: UPRIGHT_LINE, sound: GENERIC.WRONG_AUDIO },
};

/** A flash's word, or what its glyph means. */
function smashWord(look: SmashLook): string {
  return look.word ?? (look.glyph === 'check' ? 'Correct' : 'Wrong');
}

/** What a screen reader says as a flash comes up: its word, then its line. */
export function smashMessage(type: SmashType): string {
  const look = SMASH_LOOKS[type] ?? SMASH_LOOKS.WRONG;
  return look.line ? `${smashWord(look)}. ${look.line}` : smashWord(look);
}

export const SMASH_HIDE_MS = 1000;
const SMASH_VOLUME = 0.3;

/**
 * Each time `enable` turns true (and when first placed with it true): the sound, and unless
 * `timerOff` a hand-back 1000 ms later of the state as it was then, with `enable` false. The
 * hand-back is not cancelled by later changes; it only ends with the flash itself.
 */
export function useSmashFlash(show: SmashState, isShowModel: (state: SmashState) => void, timers: Timers): void {
  const setter = useRef(isShowModel);
  useEffect(() => {
    setter.current = isShowModel;
  });
  // null until first placed, so a flash placed already up plays too
  const lastEnable = useRef<boolean | null>(null);

  useEffect(() => {
    const changed = lastEnable.current !== show.enable;
    lastEnable.current = show.enable;
    if (!changed || !show.enable) return;
    const begun = show;
    playAudio(SMASH_LOOKS[begun.type].sound, SMASH_VOLUME);
    announce(smashMessage(begun.type));
    if (begun.timerOff === true) return;
    timers.after(SMASH_HIDE_MS, () => setter.current({ ...begun, enable: false }));
  }, [show, timers]);
}

type Props = { show: SmashState; isShowModel: (state: SmashState) => void };

/** The full-screen answer flash. */
export function SmashScreen({ show, isShowModel }: Props) {
  const timers = useTimers();
  useSmashFlash(show, isShowModel, timers);
  const look = SMASH_LOOKS[show.type] ?? SMASH_LOOKS.WRONG;

  return (
    <Modal
      visible={show.enable}
      // the dialog's own name; the flash inside says the answer
      accessibilityLabel="Answer flash"
      transparent={false}
      animationType="fade"
      supportedOrientations={['portrait', 'landscape', 'landscape-left', 'landscape-right']}
      onRequestClose={() => undefined}
    >
      <View
        style={[styles.smashModalView, { backgroundColor: look.background }]}
        testID="smash-screen"
        accessibilityLabel={smashWord(look)}
      >
        {look.glyph ? (
          <FontAwesome name={look.glyph} size={Setting.smashIconSize} color={Colors.white} />
        ) : (
          <Text style={styles.smashLabel}>{look.word}</Text>
        )}
        {look.line ? <Text style={styles.smashDesc}>{look.line}</Text> : null}
      </View>
    </Modal>
  );
}
