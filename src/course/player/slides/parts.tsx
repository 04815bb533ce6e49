/*
 * Holds the small pieces the slides share: pictures, text runs, buttons, the caption and the line
 * heights for Arabic. The components keep no state and pass presses straight to the caller. The
 * styles are worked out from the theme once, when the module loads, so a later change of the
 * theme's sizes would not reach them.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { Image, Pressable, Text, View, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';

import { assetSource } from '../../../common/assets';
import { arabicFont, Colors, scale, Setting, styles } from '../../../common/theme';
import type { TextRun } from '../slideRules';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails the type check.
 */
type IconName = ComponentProps<typeof FontAwesome>['name'];

/** A shipped picture; nothing while the asset is missing. */
export function Picture({ name, style }: { name: string | undefined; style?: StyleProp<ImageStyle> }) {
  // An absent or empty name skips the lookup, so callers can pass an optional item.img as it is.
  const source = name ? assetSource(name) : undefined;
  // Compares with undefined instead of testing for truth, so a source that is the number 0 would
  // still be drawn.
  if (source === undefined) return null;
  return <Image source={source} style={style} resizeMode="contain" />;
}

/** A paragraph of plain and bold runs. */
export function Runs({ runs, style }: { runs: readonly TextRun[]; style?: StyleProp<TextStyle> }) {
  // The bold runs are nested in one Text, so they wrap with the plain ones as a single paragraph
  // and take over its style.
  return (
    <Text style={style}>
      {runs.map((run, i) =>
        run.bold ? (
          <Text key={i} style={Setting.fontWeightBold}>
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
}

/** The gold pill of the slides (labels in capitals). */
export function PillButton({
  title,
  icon,
  iconRight = false,
  onPress,
}: {
  title: string;
  icon: IconName;
  /**
   * Puts the icon after the title; left out, the icon comes first.
   */
  iconRight?: boolean;
  onPress: () => void;
}) {
  // Built once and placed on one side of the title by iconRight, so both layouts share size and
  // colour.
  const glyph = <FontAwesome name={icon} size={scale(14)} color={Colors.grayDarkest} style={pillStyles.icon} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.cSlideBtn, styles.cSlideBtnActive, pillStyles.spaced]}
    >
      {!iconRight && glyph}
      <Text style={[styles.cSlideBtnLabel, styles.cSlideBtnLabelLight]}>{title}</Text>
      {iconRight && glyph}
    </Pressable>
  );
}

/** The round speaker that plays a clip. */
export function SpeakerButton({ onPress, label = 'Play sound' }: { onPress: () => void; label?: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={pillStyles.speaker}>
      <FontAwesome name="volume-up" size={scale(35)} color={Colors.primary} />
    </Pressable>
  );
}

/** “ en ”, with the position in brackets where the item names one. */
export function captionOf(en: string, message?: string): string {
  // captionOf('ba', 'Middle') gives “ ba ” (Middle). An absent or empty message leaves out the
  // brackets and the space before them.
  return `“ ${en} ”` + (message ? ` (${message})` : '');
}

/**
 * The outer row stretches over the slide's width, which lets flex-end push the number to the right
 * edge.
 */
export function QuestionNumber({ value }: { value: number }) {
  return (
    <View style={pillStyles.numberRow}>
      <View style={styles.noContainer} testID="question-number">
        <Text style={styles.qno}>{value}</Text>
      </View>
    </View>
  );
}

/**
 * The speaker's radius is taken from half of its 70 side, which makes the square a circle; change
 * the three values together.
 */
const pillStyles = {
  icon: { marginHorizontal: 6 },
  spaced: { marginHorizontal: 6, marginTop: 10 },
  speaker: {
    width: scale(70),
    height: scale(70),
    borderRadius: scale(35),
    backgroundColor: Colors.lighter,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  numberRow: { alignSelf: 'stretch', alignItems: 'flex-end', paddingHorizontal: 16, paddingTop: 10 },
} as const;

// Arabic marks sit well above and below the letters: room for them so none is clipped.
export const arabicLine = {
  big: { ...arabicFont, lineHeight: Math.round(styles.bigArabLetter.fontSize * 1.7) },
  medium: { ...arabicFont, lineHeight: Math.round(styles.mediumArabLetter.fontSize * 1.7) },
} as const;
