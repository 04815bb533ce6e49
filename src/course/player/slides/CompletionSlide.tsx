/*
 * Draws the closing page of a lesson or a chapter with one layout. The slide type decides the
 * heading, the picture and the reward sentence, while the frame and the buttons are shared. The
 * component keeps no state: Redo and the second button hand control back through onRedo and
 * onClose. Without a pass the second button is left out, so Redo is the one way on that the page
 * offers.
 */
import { Text, View } from 'react-native';

import { GENERIC } from '../../../common/constants';
import { Colors, Setting, styles } from '../../../common/theme';
import { badges } from '../../../home/homeLists';
import { chapterNumber, type TextRun } from '../slideRules';
import { PillButton, Picture, Runs } from './parts';

/**
 * Any type not named here gets the medal layout, so a further kind of chapter ending has to be
 * added to this test as well.
 */
function isChapterEnd(type: string): boolean {
  return type === GENERIC.CHAPTER_COMPLETE || type === GENERIC.FOUR_LETTER_CHAPTER_COMPLETE;
}

/** The end of a lesson (a medal) or of a chapter (its badge and a trophy). */
export function CompletionSlide({
  type,
  lessonTitle,
  chapterId,
  passed,
  onRedo,
  onClose,
}: {
  type: string;
  lessonTitle: string;
  chapterId: string | undefined;
  passed: boolean;
  onRedo: () => void;
  onClose: () => void;
}) {
  const chapterEnd = isChapterEnd(type);
  // The list counts from 0 and chapters from 1, so chapter 1 reads badges[0]. A chapter with no
  // entry gives undefined, and the optional reads below then leave the bold name empty and draw no
  // picture.
  const badge = chapterEnd ? badges[chapterNumber(chapterId) - 1] : undefined;
  // The sentence is cut into runs because the badge name and the reward are bold; the spaces
  // around them belong to the plain runs.
  const runs: TextRun[] = chapterEnd
    ? [
        { text: 'You won a ' },
        { text: badge?.text ?? '', bold: true },
        { text: ' badge and a ' },
        { text: 'Trophy', bold: true },
        { text: ' to celebrate!' },
      ]
    : [{ text: "Here's a " }, { text: 'Medal', bold: true }, { text: ' to celebrate!' }];
  return (
    <View style={[styles.slideNoShadow, doneStyles.page]}>
      <Text style={[styles.slideTitle, doneStyles.title]}>
        {chapterEnd ? 'Chapter\nCompleted' : `${lessonTitle}\nCompleted`}
      </Text>
      <View style={styles.slideImageContainer}>
        {chapterEnd ? (
          <View style={doneStyles.badgeCircle}>
            <Picture name={badge?.img} style={styles.img120} />
          </View>
        ) : (
          <Picture name="assets/img/medal" style={styles.slideImage} />
        )}
      </View>
      <Text style={[styles.slideTitleNoTop, { color: Colors.green }]}>Masha Allah</Text>
      <Runs runs={runs} style={styles.slideDesc} />
      <View style={[styles.rowDirection, doneStyles.buttons]}>
        <PillButton title="Redo" icon="refresh" onPress={onRedo} />
        {passed && (
          <PillButton title={chapterEnd ? 'Chapters' : 'Next Lesson'} icon="chevron-right" iconRight onPress={onClose} />
        )}
      </View>
    </View>
  );
}

const doneStyles = {
  page: { justifyContent: 'flex-start', paddingTop: 10 },
  title: { fontSize: Setting.h1TextSize },
  badgeCircle: {
    width: 180,
    height: 180,
    borderRadius: 90,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { justifyContent: 'center', marginTop: 10 },
} as const;
