/*
 * Draws the pager of games, one full page per entry, with the menu, the loader and three
 * instruction modals as its siblings. `useGameList` supplies the entries, the starting page and
 * the modal flags, and receives the same ref that is attached to the `SlideView`. A press travels
 * up from a page through two memoized callbacks: Start opens the route named by the entry and
 * hands the entry on, while How to Play raises the flag of the entry's model type. The screen
 * keeps no state of its own besides that ref.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { StackScreenProps } from '@react-navigation/stack';
import { memo, useCallback, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { assetSource } from '../common/assets';
import { Colors, renderNextButton, renderPrevButton, scale, Setting, styles } from '../common/theme';
import { requestMotionPermission } from '../platform/sensors';
import { openRoute } from '../shell/navigation';
import { Loader } from '../widgets/Loader';
import { MHeader } from '../widgets/MHeader';
import { mainMenuClicked, Menu } from '../widgets/Menu';
import { SlideView, type SlideViewHandle } from '../widgets/SlideView';
import { useGameList } from './gameList';
import type { GameEntry } from './gameTypes';
import { HowToPlayHeadsUp, HowToPlayRunner, HowToPlaySpyLetter } from './howToPlay/HowToPlayModal';
import type { GameStackParamList } from './rounds';

type Props = StackScreenProps<GameStackParamList, 'GameList'>;

/**
 * Counted twice on purpose: as the `bottomInset` of the slide view and again inside the page's
 * bottom padding, which comes to 80 + 80 = 160, so the last buttons can be scrolled clear of the
 * menu.
 */
const MENU_ROOM = 80;

/**
 * `memo` pays off because the parent passes the entry itself and two `useCallback` functions.
 * Opening a modal re-renders the screen, and `renderItem` runs again, but a page whose three props
 * are unchanged is skipped. An inline arrow handed in for either callback would undo that.
 */
const GamePage = memo(function GamePage({
  game,
  onStart,
  onHowToPlay,
}: {
  game: GameEntry;
  onStart: (game: GameEntry) => void;
  onHowToPlay: (game: GameEntry) => void;
}) {
  // May be undefined when no picture is found for the name. The frame around the image has a fixed
  // size and is drawn regardless, so the text and buttons below it stay at the same height with or
  // without a picture.
  const picture = assetSource(game.img);
  return (
    <View style={pageStyles.page} testID={`game-page-${game.id}`}>
      {!game.active && <View style={pageStyles.dim} testID={`game-locked-${game.id}`} />}
      <ScrollView contentContainerStyle={pageStyles.content}>
        {!game.active && (
          <FontAwesome name="lock" size={scale(50)} color={Colors.white} style={pageStyles.lock} />
        )}
        <Text style={pageStyles.title} accessibilityRole="header">
          {game.title}
        </Text>
        <View style={pageStyles.picture}>
          {picture !== undefined && <Image source={picture} style={pageStyles.pictureImage} resizeMode="contain" />}
        </View>
        {game.desc !== '' && <Text style={pageStyles.desc}>{game.desc}</Text>}
        <Text style={pageStyles.details}>{game.details}</Text>
        <View style={pageStyles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Start ${game.title}`}
            onPress={() => onStart(game)}
            style={[styles.btn, styles.successBtn, pageStyles.button]}
          >
            <FontAwesome name="play" size={scale(15)} color={Colors.white} />
            <Text style={[styles.lightBtnText, pageStyles.buttonText]}>Start</Text>
          </Pressable>
          {game.showHowtoPlay && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`How to Play ${game.title}`}
              onPress={() => onHowToPlay(game)}
              style={[styles.btn, styles.primaryBtn, pageStyles.button]}
            >
              <FontAwesome name="bullhorn" size={scale(15)} color={Colors.white} />
              <Text style={[styles.lightBtnText, pageStyles.buttonText]}>How to Play</Text>
            </Pressable>
          )}
        </View>
      </ScrollView>
    </View>
  );
});

/** The three games, one page each, with "Start" and "How to Play". */
export function GameListScreen({ navigation, route }: Props) {
  // Created before the hook call because the hook takes it as an argument; it is still null during
  // the first render and is filled once the `SlideView` has mounted.
  const slides = useRef<SlideViewHandle>(null);
  const { games, loader, howToPlay, showHowToPlay, closeHowToPlay, initialIndex } = useGameList(route.params, slides);

  const start = useCallback(
    (game: GameEntry) => {
      mainMenuClicked();
      // Has to stay a direct, synchronous call inside the press handler and ahead of the
      // navigation: after an await, or from the game's own effect, a browser would no longer count
      // it as part of the tap.
      if (game.modelType === 'HU') requestMotionPermission(); // a browser asks only from a tap
      // The whole entry travels as `gameData`, so the game screen gets its title and word data
      // from the route params and needs no lookup of its own.
      openRoute(navigation, game.path, { gameData: game });
    },
    [navigation],
  );
  // The model type doubles as the key of the modal flags: an entry of type `SL` raises
  // `howToPlay.SL`, and the modal reading that flag closes it with the same key. A new game type
  // therefore needs a modal and a flag of its own here.
  const howTo = useCallback((game: GameEntry) => showHowToPlay(game.modelType), [showHowToPlay]);

  return (
    <View style={styles.safeViewContainer}>
      <MHeader title="Game" />
      <SlideView
        ref={slides}
        data={games}
        keyExtractor={(game) => String(game.id)}
        renderItem={({ item }) => <GamePage game={item} onStart={start} onHowToPlay={howTo} />}
        initialIndex={initialIndex}
        showPrevButton
        showNextButton
        renderPrevButton={renderPrevButton}
        renderNextButton={renderNextButton}
        dotsMode="transparent"
        dotColor="transparent"
        activeDotColor="transparent"
        bottomInset={MENU_ROOM}
        testID="game-list"
      />
      <Menu navigation={navigation} activeMenu="GAME" />
      <Loader show={loader} />
      <HowToPlayHeadsUp show={howToPlay.HU} handleClose={() => closeHowToPlay('HU')} />
      <HowToPlaySpyLetter show={howToPlay.SL} handleClose={() => closeHowToPlay('SL')} />
      <HowToPlayRunner show={howToPlay.RG} handleClose={() => closeHowToPlay('RG')} />
    </View>
  );
}

const pageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  content: { alignItems: 'center', paddingTop: 30, paddingHorizontal: 24, paddingBottom: MENU_ROOM + 80 },
  lock: { marginBottom: 10 },
  title: { color: Colors.grayDarkest, fontSize: Setting.h2TextSize, textAlign: 'center', ...Setting.fontWeight700 },
  picture: { width: scale(200), height: scale(200), marginVertical: 20, alignItems: 'center', justifyContent: 'center' },
  pictureImage: { width: scale(200), height: scale(200) },
  desc: { color: Colors.grayDark, fontSize: Setting.nTextSize, textAlign: 'center' },
  details: { color: Colors.grayDarkest, fontSize: Setting.nTextSize, textAlign: 'center', lineHeight: Setting.nTextSize * 1.5 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 24 },
  button: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  buttonText: { marginLeft: 6 },
});
