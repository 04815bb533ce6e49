/*
 * Draws the home screen from fixed lists and the state kept by useDashboard. The hook supplies the
 * three counts, the selected counter and the loading flag; counterView turns the selection and
 * counts into the title, number, colour and ratio of the circle. Tapping a pick changes the
 * selection, and the next render shows the other counter. Tiles hold no state: a press hands the
 * tile to openTile together with the navigation object.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors, scale, styles } from '../common/theme';
import type { RootStackParamList } from '../shell/routes';
import { Loader } from '../widgets/Loader';
import { MHeader } from '../widgets/MHeader';
import { Menu } from '../widgets/Menu';
import { AssetPicture } from './AssetPicture';
import {
  dashboardHelpList,
  gameDashboardList,
  knowledgeDashboardList,
  quizDashboardList,
  totalChapter,
  totalLesson,
  totalStars,
  type IconTile,
  type PictureTile,
} from './homeLists';
import { ProgressCircle } from './ProgressCircle';
import { counterView, type CounterKey } from './progress';
import type { ScreenNavigation } from './screenNavigation';
import { openTile, useDashboard } from './useDashboard';

type Props = StackScreenProps<RootStackParamList, 'Home'>;

/**
 * The goals go to counterView beside the current counts. Their names must match what it expects,
 * since the object is passed on whole.
 */
const GOALS = { totalChapter, totalLesson, totalStars };

/**
 * The order is the order on screen, left to right, which puts the large trophy button in the
 * middle. A key is compared with the current selection and handed to pick; the label is what a
 * screen reader announces, as the pictures carry no text.
 */
const PICKS: readonly { key: CounterKey; img: string; label: string; big: boolean }[] = [
  { key: 'M', img: 'assets/img/medal', label: 'Show medals', big: false },
  { key: 'T', img: 'assets/img/winner', label: 'Show trophies', big: true },
  { key: 'S', img: 'assets/img/star', label: 'Show stars', big: false },
];

/**
 * Rows appear in this order. The title doubles as the React key, so two rows may not share one; a
 * subtitle may repeat a title, as "Islamic Knowledge" does. The constant assertion keeps the tile
 * type of each list, and the render then asks whether a tile has a "data" property: with it the
 * tile is drawn with a picture, without it with an icon.
 */
const ROWS = [
  { title: 'Train Your Skills', subtitle: 'Islamic Knowledge', tiles: dashboardHelpList },
  { title: 'Islamic Quiz', subtitle: 'Pick by Topic and attend', tiles: quizDashboardList },
  { title: 'Islamic Knowledge', subtitle: 'Details in Steps', tiles: knowledgeDashboardList },
  { title: 'Games', subtitle: 'Play and Learn', tiles: gameDashboardList },
] as const;

/**
 * Any type other than "octicon" falls through to the Material set. The icon name is cast to the
 * set's own names, so the compiler does not notice a name that the chosen set lacks. Title and
 * description are joined into one label, for example "Game, Have fun", so the tile is announced as
 * a single button.
 */
function IconTileView({ tile, onPress }: { tile: IconTile; onPress: () => void }) {
  const size = scale(45);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${tile.title}, ${tile.desc}`}
      onPress={onPress}
      style={[styles.skillContainer, { backgroundColor: tile.bgColor }]}
    >
      {tile.type === 'octicon' ? (
        <Octicons name={tile.icon as ComponentProps<typeof Octicons>['name']} size={size} color={tile.color} />
      ) : (
        <MaterialIcons name={tile.icon as ComponentProps<typeof MaterialIcons>['name']} size={size} color={tile.color} />
      )}
      <View>
        <Text style={[styles.skillTitle, { color: tile.color }]}>{tile.title}</Text>
        <Text style={[styles.skillDesc, { color: tile.color }]}>{tile.desc}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Same layout and label as the icon tile, with a bundled picture in the icon's place. When the
 * picture does not exist, AssetPicture renders nothing, and the tile still shows its texts and can
 * be pressed.
 */
function PictureTileView({ tile, onPress }: { tile: PictureTile; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${tile.title}, ${tile.desc}`}
      onPress={onPress}
      style={[styles.skillContainer, { backgroundColor: tile.bgColor }]}
    >
      <AssetPicture name={tile.img} style={styles.skillImage} />
      <View>
        <Text style={[styles.skillTitle, { color: tile.color }]}>{tile.title}</Text>
        <Text style={[styles.skillDesc, { color: tile.color }]}>{tile.desc}</Text>
      </View>
    </Pressable>
  );
}

/** The home screen: progress counters and the tiles into every section. */
export function DashboardScreen({ navigation }: Props) {
  // Going through unknown switches off the compiler's check. Whatever the hook, openTile and the
  // menu use of ScreenNavigation must therefore really exist on the stack's navigation object.
  const nav = navigation as unknown as ScreenNavigation;
  const { loader, trophies, medals, stars, selected, pick } = useDashboard(nav);
  // Worked out anew on each render and not stored, so it cannot lag behind the counts. With medals
  // selected and 8 of them loaded, it yields the title "Medals" and the value 8.
  const counter = counterView(selected, { trophies, medals, stars }, GOALS);

  // The bottom edge is left out of the safe area, so no inset is added there. The loader stands
  // last because later siblings are drawn over earlier ones where they overlap.
  return (
    <SafeAreaView style={styles.safeViewContainer} edges={['top', 'left', 'right']}>
      <MHeader title="Assalamu Alaikum" showShareIcon showFeedbackIcon />
      <ScrollView style={styles.flex1} contentContainerStyle={dashStyles.content}>
        <View style={dashStyles.counterArea}>
          <Text style={[styles.progressBarTitle, dashStyles.caps]} testID="counter-title">
            {counter.title}
          </Text>
          <View style={dashStyles.circle}>
            <ProgressCircle ratio={counter.ratio} color={counter.color} size={scale(150)} strokeWidth={14}>
              <Text style={styles.progressBarNo} testID="counter-number">
                {counter.value}
              </Text>
            </ProgressCircle>
          </View>
          <View style={dashStyles.picks}>
            {PICKS.map((p) => {
              // One comparison drives both the selected state for screen readers and the
              // highlight, so the two cannot disagree. When it is false, the style list holds
              // false, which React Native ignores.
              const active = p.key === selected;
              return (
                <Pressable
                  key={p.key}
                  accessibilityRole="button"
                  accessibilityLabel={p.label}
                  aria-selected={active}
                  onPress={() => pick(p.key)}
                  style={[p.big ? styles.dashBox1 : styles.dashBoxSmall, active && styles.dashBoxActive, dashStyles.pick]}
                >
                  <AssetPicture name={p.img} style={p.big ? dashStyles.pickImageBig : dashStyles.pickImage} />
                </Pressable>
              );
            })}
          </View>
        </View>

        <View style={[styles.body, dashStyles.body]}>
          {ROWS.map((row) => (
            <View key={row.title}>
              <Text style={styles.dashboardTitle} accessibilityRole="header">
                {row.title}
              </Text>
              <Text style={[styles.dashboardSubTitle, dashStyles.caps]}>{row.subtitle}</Text>
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={dashStyles.row}>
                {row.tiles.map((tile) =>
                  'data' in tile ? (
                    <PictureTileView key={tile.id} tile={tile} onPress={() => openTile(nav, tile)} />
                  ) : (
                    <IconTileView key={tile.id} tile={tile} onPress={() => openTile(nav, tile)} />
                  ),
                )}
              </ScrollView>
            </View>
          ))}
        </View>
      </ScrollView>
      <Menu navigation={nav} activeMenu="HOME" />
      <Loader show={loader} />
    </SafeAreaView>
  );
}

/**
 * Additions for this screen alone. In the style arrays they mostly follow the shared styles, and
 * the later entry wins where both set a property. The constant may stand below the component
 * because it is read during rendering, after the module has been evaluated.
 */
const dashStyles = StyleSheet.create({
  content: { flexGrow: 1 },
  counterArea: { alignItems: 'center', paddingTop: 16, paddingBottom: 20, backgroundColor: Colors.primary },
  caps: { textTransform: 'uppercase' },
  circle: { marginVertical: 14 },
  picks: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pick: { marginHorizontal: 10 },
  pickImage: { width: scale(34), height: scale(34) },
  pickImageBig: { width: scale(40), height: scale(40) },
  body: { paddingBottom: 120 },
  row: { paddingHorizontal: 8, paddingBottom: 6 },
});
