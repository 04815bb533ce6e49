import { ActivityIndicator, Modal, View } from 'react-native';

import { Colors, styles } from '../common/theme';

/**
 * The busy overlay: the screen behind stays visible and takes no touches while it is up. It
 * follows every change of `show`, so a true and false within one frame ends hidden.
 */
export function Loader({ show }: { show: boolean }) {
  return (
    <Modal
      transparent
      animationType="none"
      visible={show}
      accessibilityLabel="Please wait"
      supportedOrientations={['portrait', 'landscape', 'landscape-left', 'landscape-right']}
      onRequestClose={() => undefined}
    >
      <View style={[styles.loaderContainer, { backgroundColor: 'transparent' }]} testID="loader">
        <View style={styles.subLoaderContainer}>
          <ActivityIndicator size="large" color={Colors.grayDark} accessibilityLabel="Loading" />
        </View>
      </View>
    </Modal>
  );
}
