/*
 * Shows the steps of a game as swipeable pages in a full-screen modal. One general modal does the
 * drawing, and three thin wrappers each bind it to a title and a step list, so callers pass only
 * `show` and `handleClose`. The modal keeps no open state of its own: the close icon calls back,
 * and nothing disappears until the owner changes `show`.
 */
import Octicons from '@expo/vector-icons/Octicons';
import { useRef } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { assetSource } from '../../common/assets';
import { Colors, renderNextButton, renderPrevButton, scale, Setting } from '../../common/theme';
import { howToPlayHeadsUp, howToPlayRunner, howToPlaySpyLetter, type HowToPlayStep } from '../../home/homeLists';
import { SlideView, type SlideViewHandle } from '../../widgets/SlideView';

/**
 * Shared by the general modal and its three wrappers, so a property added here reaches all of them
 * through the spread.
 */
export type HowToPlayProps = {
  show: boolean;
  /** Called by the close icon; the owner hides the modal by clearing `show`. */
  handleClose: () => void;
};

function StepPage({ step }: { step: HowToPlayStep }) {
  // When no picture is found the fixed-size box is still drawn, so the title and text stay at the
  // same height as on the other pages.
  const picture = assetSource(step.img);
  return (
    <ScrollView contentContainerStyle={modalStyles.page} testID={`how-to-play-step-${step.id}`}>
      <View style={modalStyles.picture}>
        {picture !== undefined && (
          <Image source={picture} style={modalStyles.pictureImage} resizeMode="contain" accessibilityIgnoresInvertColors />
        )}
      </View>
      <Text style={modalStyles.stepTitle}>{step.title}</Text>
      <Text style={modalStyles.stepDesc}>{step.desc}</Text>
    </ScrollView>
  );
}

/** The full-screen how-to-play of one game: its steps as pages; only the close icon leaves it. */
export function HowToPlayModal({
  title,
  steps,
  show,
  handleClose,
}: HowToPlayProps & { title: string; steps: readonly HowToPlayStep[] }) {
  const slides = useRef<SlideViewHandle>(null);
  // Android's back press arrives at onRequestClose, which deliberately does nothing, so `show`
  // stays as the owner set it. The step ids become the page keys and must differ within one list.
  // The close button lies over the slide view by its absolute position and zIndex, so it stays in
  // place while the pages move.
  return (
    <Modal visible={show} animationType="slide" transparent={false} onRequestClose={() => undefined} accessibilityLabel={title}>
      <SafeAreaView style={modalStyles.container}>
        <Text style={modalStyles.title} accessibilityRole="header" aria-level={2}>
          {title}
        </Text>
        <SlideView
          ref={slides}
          data={steps}
          keyExtractor={(step) => String(step.id)}
          renderItem={({ item }) => <StepPage step={item} />}
          showPrevButton
          showNextButton
          renderPrevButton={renderPrevButton}
          renderNextButton={renderNextButton}
          dotsMode="tappable"
          dotColor="rgba(0, 0, 0, 0.4)"
          activeDotColor={Colors.primary}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={10}
          onPress={handleClose}
          style={modalStyles.close}
          testID="how-to-play-close"
        >
          <Octicons name="x" size={40} color={Colors.grayDarkest} />
        </Pressable>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The props are spread first, so the title and steps given here win. The title sits in braces
 * because a plain JSX attribute string would show the backslash and the n instead of breaking the
 * line.
 */
export function HowToPlayHeadsUp(props: HowToPlayProps) {
  return <HowToPlayModal {...props} title={'HOW TO PLAY\nCHARADES'} steps={howToPlayHeadsUp} />;
}

export function HowToPlaySpyLetter(props: HowToPlayProps) {
  return <HowToPlayModal {...props} title={'HOW TO PLAY\nSPY WORD'} steps={howToPlaySpyLetter} />;
}

/**
 * The title serves twice, as the visible header and as the modal's accessibility label.
 */
export function HowToPlayRunner(props: HowToPlayProps) {
  return <HowToPlayModal {...props} title={'HOW TO PLAY\nMOSQUE WALKER'} steps={howToPlayRunner} />;
}

/**
 * The close icon ends about 58 from the top (10 offset, 40 icon, 4 padding above and below), so
 * the title's top margin of 60 keeps the two apart. The bottom padding of a page lets the end of a
 * long text scroll well clear of the lower edge.
 */
const modalStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  close: { position: 'absolute', top: 10, left: 14, zIndex: 10, padding: 4 },
  title: {
    color: Colors.grayDarkest,
    fontSize: Setting.h3TextSize,
    textAlign: 'center',
    marginTop: 60,
    marginBottom: 10,
    lineHeight: Setting.h3TextSize * 1.3,
    ...Setting.fontWeight700,
  },
  page: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 20, paddingBottom: 100 },
  picture: { width: scale(120), height: scale(120), alignItems: 'center', justifyContent: 'center' },
  pictureImage: { width: scale(120), height: scale(120) },
  stepTitle: {
    color: Colors.grayDarkest,
    fontSize: Setting.h4TextSize,
    textAlign: 'center',
    marginTop: 20,
    ...Setting.fontWeight700,
  },
  stepDesc: { color: Colors.grayDark, fontSize: Setting.nTextSize, textAlign: 'center', marginTop: 12, lineHeight: Setting.nTextSize * 1.5 },
});
