/*
 * Draws the chapter badges in a scrolling grid and highlights the earned ones. The hook behind the
 * screen receives the navigation object and returns the ids of the lit chapters with a loading
 * flag. The screen cuts the badge list into rows and matches each badge to those ids by building a
 * chapter id from its number.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors, styles } from '../common/theme';
import type { RootStackParamList } from '../shell/routes';
import { Loader } from '../widgets/Loader';
import { MHeader } from '../widgets/MHeader';
import { Menu } from '../widgets/Menu';
import { AssetPicture } from './AssetPicture';
import { badges, type BadgeEntry } from './homeLists';
import type { ScreenNavigation } from './screenNavigation';
import { useBadges } from './useBadges';

type Props = StackScreenProps<RootStackParamList, 'Badge'>;

const PER_ROW = 3;

/**
 * Steps through the list in strides of size, and slice stops at the end, so the last row may be
 * short: thirteen badges in threes give rows of 3, 3, 3, 3 and 1. The size must be above zero or
 * the loop would not advance.
 */
function rowsOf<T>(list: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += size) rows.push(list.slice(i, i + size));
  return rows;
}

/**
 * Marking the outer View accessible merges picture and caption into one element, whose label also
 * tells the state that is otherwise shown just by styling. The lit style comes last in the array
 * so that it overrides the faded look.
 */
function BadgeCell({ badge, lit }: { badge: BadgeEntry; lit: boolean }) {
  return (
    <View
      style={badgeStyles.cell}
      accessible
      accessibilityLabel={`${badge.text}, ${lit ? 'earned' : 'not earned yet'}`}
      testID={`badge-${badge.id}`}
    >
      <View style={[styles.circleBadge, badgeStyles.circle, lit && badgeStyles.lit]}>
        <AssetPicture name={badge.img} style={styles.badge} />
      </View>
      <Text style={[styles.badgeLabel, badgeStyles.label]}>{badge.text}</Text>
    </View>
  );
}

/** The thirteen chapter badges, lit for every chapter completed. */
export function BadgeScreen({ navigation }: Props) {
  const nav = navigation as unknown as ScreenNavigation;
  const { loader, lit } = useBadges(nav);

  return (
    <SafeAreaView style={styles.safeViewContainer} edges={['top', 'left', 'right']}>
      <MHeader title="Badges" showShareIcon showFeedbackIcon />
      <ScrollView contentContainerStyle={badgeStyles.grid}>
        {rowsOf(badges, PER_ROW).map((row, r) => (
          <View key={r} style={badgeStyles.row}>
            {row.map((badge) => (
              <BadgeCell key={badge.id} badge={badge} lit={lit.includes(`chapter${badge.id}`)} />
            ))}
          </View>
        ))}
      </ScrollView>
      <Menu navigation={nav} activeMenu="BADGE" />
      <Loader show={loader} />
    </SafeAreaView>
  );
}

/**
 * A cell takes a third of the row whatever the row holds, and flex-start keeps a lone last badge
 * in the left column.
 */
const badgeStyles = StyleSheet.create({
  grid: { paddingTop: 20, paddingBottom: 120, paddingHorizontal: 10 },
  row: { flexDirection: 'row', justifyContent: 'flex-start' },
  cell: { width: `${100 / PER_ROW}%`, alignItems: 'center', paddingVertical: 14 },
  circle: { alignItems: 'center', justifyContent: 'center' },
  lit: { backgroundColor: Colors.primary, borderColor: Colors.white, opacity: 1 },
  label: { fontSize: 14 },
});
