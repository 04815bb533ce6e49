import { GENERIC } from '../../common/constants';
import { random, randomPosition } from '../../common/random';
import { COMMON_SECTION } from './commonSection';
import type { CommonSlide, CourseItem, CourseQuestion, QuestionSlideType } from './courseTypes';

const OPTIONS = 4;

/** A batch: its head marker, the questions, its tail marker. */
export type QuestionBatch = (CommonSlide | CourseQuestion)[];

type BatchKind = {
  prefix: string;
  type: QuestionSlideType;
  head: CommonSlide;
  tail: CommonSlide;
};

// Options are fresh shallow copies; only the drawn records are copied, which is all a copy of
// the whole list would ever contribute.
function drawOptions(items: readonly CourseItem[]): CourseItem[] {
  const candidates = items.slice();
  const options: CourseItem[] = [];
  for (let draw = 0; draw < OPTIONS && candidates.length > 0; draw++) {
    // Never position 0 while two or more remain, so the list's first record comes last.
    const at = candidates.length === 1 ? 0 : randomPosition(candidates.length);
    options.push({ ...candidates.splice(at, 1)[0] });
  }
  return options;
}

function fill(options: CourseItem[], pool: readonly CourseItem[]): void {
  if (options.length >= OPTIONS) return;
  const missing = OPTIONS - options.length;
  const taken = new Set(options.map((option) => option.key));
  const eligible = pool.filter((item) => !taken.has(item.key));
  // A drawn record leaves the list, so no record fills twice (two right buttons). The course's
  // lessons never miss more than one option, where this is the plain draw.
  for (let i = 0; i < missing && eligible.length >= 2; i++) {
    options.push({ ...eligible.splice(randomPosition(eligible.length), 1)[0] });
  }
}

function buildBatch(
  kind: BatchKind,
  items: readonly CourseItem[],
  count: number,
  pool: readonly CourseItem[],
): QuestionBatch {
  const questions: CourseQuestion[] = [];
  let previous: CourseItem | undefined;

  for (let i = 0; i < count; i++) {
    let options = drawOptions(items);
    if (previous) {
      const last = previous;
      options = options.filter((option) => option.key !== last.key && option.en !== last.en);
    }
    options.sort(() => random() - 0.5);

    let answerAt: number;
    if (options.length >= 2) {
      answerAt = randomPosition(options.length);
      if (previous && options.length < OPTIONS) options.push(previous);
      fill(options, pool);
    } else {
      // One or no lesson item survived the removal of the previous answer. Keep the answer a
      // lesson item when there is one, never the previous answer again and never in first place.
      const lone = options[0];
      options = previous ? [previous] : [];
      if (lone) options.push(lone);
      fill(options, pool);
      if (lone && !previous && options.length >= 2)
        [options[0], options[1]] = [options[1], options[0]];
      answerAt = options.length >= 2 ? 1 : 0;
    }

    const answer = options[answerAt];
    // Without a single option there is nothing to ask; such a question is left out.
    if (!answer) continue;
    previous = answer;
    questions.push({ key: kind.prefix + i, type: kind.type, answer, data: options });
  }

  return [kind.head, ...questions, kind.tail];
}

const RANDOM_KIND: BatchKind = {
  prefix: 'RANDOM_',
  type: GENERIC.RANDOM_QUESTION_EXERCISE,
  head: COMMON_SECTION[1],
  tail: COMMON_SECTION[3],
};

const CHOSE_KIND: BatchKind = {
  prefix: 'CHOSE_',
  type: GENERIC.CHOOSE_BEST_EXERCISE,
  head: COMMON_SECTION[2],
  tail: COMMON_SECTION[4],
};

/** Guess the Sound: the answer's text is shown, the player picks its sound among four. */
export function createRandomQ(
  items: readonly CourseItem[],
  count: number,
  pool: readonly CourseItem[],
): QuestionBatch {
  return buildBatch(RANDOM_KIND, items, count, pool);
}

/** Guess the Letter: the answer's sound plays, the player picks its text among four. */
export function createChoseQ(
  items: readonly CourseItem[],
  count: number,
  pool: readonly CourseItem[],
): QuestionBatch {
  return buildBatch(CHOSE_KIND, items, count, pool);
}
