/*
 * Draws a slide for one course item, with the Arabic on top and a caption below. ItemSlide shows
 * either a word cut into parts or the item's text with an optional picture, while FourFormSlide
 * adds four squares filled by position from the item's data. Neither keeps state: a press on the
 * speaker hands the item's clip name to onPlay, and playing it is left to the caller. In the style
 * arrays later entries win, so the local styles have to stay last.
 */
import { Text, View } from 'react-native';

import { styles } from '../../../common/theme';
import { convert2Arabic } from '../../../common/utilities';
import type { CourseItem } from '../../data';
import { positionFormParts } from '../slideRules';
import { Picture, SpeakerButton, arabicLine, captionOf } from './parts';

/** A letter, syllable or word; a position form shows the letter in red joined to ba. */
export function ItemSlide({ item, onPlay }: { item: CourseItem; onPlay: (clip: string) => void }) {
  // The coloured letter is a Text nested in the word's Text, so it stays in the same line of
  // writing as the plain parts around it.
  return (
    <View style={styles.slideNoShadow}>
      <View style={styles.topContainer}>
        {item.isPosition ? (
          <Text style={[styles.bigArabLetter, arabicLine.big]} testID="position-word">
            {positionFormParts(item).map((part, i) =>
              part.isLetter ? (
                <Text key={i} style={styles.fLetter} testID="position-letter">
                  {part.text}
                </Text>
              ) : (
                part.text
              ),
            )}
          </Text>
        ) : (
          <>
            <Text style={[styles.bigArabLetter, arabicLine.big]}>{convert2Arabic(item)}</Text>
            {item.showImg && <Picture name={item.img} style={styles.arabicImg} />}
          </>
        )}
      </View>
      <View style={styles.bottomContainer}>
        {!!item.audio && <SpeakerButton onPress={() => onPlay(item.audio)} />}
        <Text style={styles.slideLabel}>{captionOf(item.en, item.message)}</Text>
      </View>
    </View>
  );
}

/**
 * The order must match item.data, since label i stands under forms[i]: index 2 puts Middle under
 * the third entry.
 */
const FORM_LABELS = ['Isolated', 'Beginning', 'Middle', 'End'] as const;

/** A letter with its four shapes (chapter 8). */
export function FourFormSlide({ item, onPlay }: { item: CourseItem; onPlay: (clip: string) => void }) {
  // With no data, or fewer than four entries, the squares and labels are still drawn and just the
  // letters stay blank.
  const forms = item.data ?? [];
  // map hands over the array's value first, so [2, 3] asks for forms 2 and 3, not for 0 and 1
  // again in the second row.
  const square = (i: number) => (
    <View key={i} style={[styles.slideSquare, fourStyles.square]}>
      <Text style={[styles.mediumArabLetter, arabicLine.medium, fourStyles.white]}>{forms[i]?.ar ?? ''}</Text>
      <Text style={styles.wSlideLabel}>{FORM_LABELS[i]}</Text>
    </View>
  );
  return (
    <View style={styles.slideNoShadow}>
      <View style={styles.topContainer}>
        <Text style={[styles.bigArabLetter, arabicLine.big, fourStyles.letter]}>{convert2Arabic(item)}</Text>
        {item.showImg && <Picture name={item.img} style={styles.arabicImg} />}
        <View style={styles.squareContainer}>{[0, 1].map(square)}</View>
        <View style={styles.squareContainer}>{[2, 3].map(square)}</View>
      </View>
      <View style={styles.bottomContainer}>
        <SpeakerButton onPress={() => onPlay(item.audio)} />
        <Text style={styles.slideLabel}>{captionOf(item.en)}</Text>
      </View>
    </View>
  );
}

const fourStyles = {
  letter: { paddingTop: 0 },
  // the square grows with its letter's tall line, so the label under it is never cut
  square: { width: 110, height: 'auto', minHeight: 110, margin: 6, paddingVertical: 6, paddingHorizontal: 2 },
  white: { color: '#FFFFFF' },
} as const;
