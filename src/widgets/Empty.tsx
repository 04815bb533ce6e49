/*
 * Draws what a list shows when it has no items: an icon, a title and a subtitle.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { Text, View } from 'react-native';

import { styles } from '../common/theme';

type Props = {
  /**
   * Taken from the icon component's own props, so a name it lacks fails type checking.
   */
  icon: ComponentProps<typeof FontAwesome>['name'];
  title: string;
  subtitle: string;
};

/** The view of an empty list. */
export function Empty({ icon, title, subtitle }: Props) {
  // The later style wins, so 80 replaces any paddingTop in the theme's style.
  return (
    <View style={[styles.emptyContainer, { paddingTop: 80 }]}>
      <FontAwesome name={icon} size={50} style={styles.emptyIcon} />
      <Text style={styles.emptyTitle}>{title}</Text>
      <Text style={styles.emptyDescr}>{subtitle}</Text>
    </View>
  );
}
