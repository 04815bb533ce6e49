/*
 * Draws a charades round from what `useHeadsupGame` returns and keeps no state of its own. While
 * the round is counting only the count-down text shows; afterwards the clock appears, with either
 * the word or the instruction to raise the phone, depending on `inPlayPosition`. The flash and the
 * loader sit outside that choice, so they can cover either phase.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

import { styles } from '../../common/theme';
import { Loader } from '../../widgets/Loader';
import { SmashScreen } from '../../widgets/SmashScreen';
import { CountDownText, RoundClock, type GameStackParamList } from '../rounds';
import { capitaliseWords } from './tiltRules';
import { useHeadsupGame } from './useHeadsupGame';

type Props = StackScreenProps<GameStackParamList, 'HeadsupGame'>;

/** The heads-up charades game, played in landscape with the phone on the forehead. */
export function HeadsupGameScreen({ navigation, route }: Props) {
  // If the route carries no game data the hook gets undefined and starts with an empty pool, so no
  // word can be drawn.
  const { round, word, inPlayPosition, background } = useHeadsupGame(navigation, route.params?.gameData?.data);

  return (
    <View style={[screenStyles.screen, { backgroundColor: background }]} testID="headsup-game">
      {round.counting ? (
        <CountDownText label={round.label} size={round.size} />
      ) : (
        <>
          <View style={screenStyles.clock}>
            <RoundClock secondsLeft={round.secondsLeft} />
          </View>
          {inPlayPosition ? (
            <View style={styles.headsupWordContainer}>
              <Text style={styles.headsupWord} adjustsFontSizeToFit numberOfLines={2} testID="headsup-word">
                {capitaliseWords(word)}
              </Text>
            </View>
          ) : (
            <View style={styles.headsupWordContainer}>
              <Text style={styles.headsupWordM}>PLACE ON FOREHEAD</Text>
              <Text style={screenStyles.line}>Hold device upright (vertical) to continue</Text>
            </View>
          )}
        </>
      )}
      <SmashScreen show={round.flash.flash} isShowModel={round.flash.setFlash} />
      <Loader show={round.loading} />
    </View>
  );
}

/**
 * `line` flattens the shared style first so that its entries can be spread; `marginTop` comes last
 * and therefore wins.
 */
const screenStyles = StyleSheet.create({
  screen: { flex: 1 },
  clock: { alignItems: 'center', paddingTop: 12 },
  line: { ...StyleSheet.flatten(styles.smashDesc), marginTop: 10 },
});
