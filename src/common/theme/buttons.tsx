import FontAwesome from '@expo/vector-icons/FontAwesome';
import { View } from 'react-native';

import { scale } from './sizes';
import { styles } from './styles';

/** The round next button of the slide views; the slide view makes it pressable. */
export function renderNextButton() {
  return (
    <View style={styles.buttonCircle}>
      <FontAwesome name="angle-right" size={scale(28)} style={styles.nextBtn} />
    </View>
  );
}

export function renderPrevButton() {
  return (
    <View style={styles.buttonCircle}>
      <FontAwesome name="angle-left" size={scale(28)} style={styles.prevBtn} />
    </View>
  );
}
