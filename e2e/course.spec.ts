/*
 * Plays the course the way a child does, by ear, and checks the routes, stored progress and
 * keyboard use around it. A script in the page logs the address of each media element as it is
 * played; `nextClip` turns that log into recording names, `learnLetters` pairs them with the
 * letters on the slides, and the two game helpers answer from those pairs. A mark is the length of
 * the log at some moment. It has to be read before the action that sets off a sound, or the sound
 * is taken for an old one and missed.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { ARABIC_ALPHABET } from '../src/course/data/tables/alphabet';
import { expectFits, expectPath, openApp, readStorage, reachable, swipe, tap, tapAt, watchErrors } from './helpers';

const VISITED = { visited: '1' };
/**
 * Anchored at both ends, so it matches text made up wholly of Arabic letters and spaces, and not
 * the Latin name “ alif ” on the same slide.
 */
const ARABIC = /^[\u0600-\u06FF\s]+$/;

/** The slide the player shows now (the others are hidden from assistive technology). */
const current = (page: Page) => page.getByTestId('current-slide');

/** A button of the bottom menu of the screen on top. */
const menuButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).or(page.getByRole('tab', { name, exact: true }));

/** The title bar's title and both ends of the bottom menu: what must stay inside the window. */
const frame = (page: Page, title: string) => [
  page.getByRole('heading', { name: title, exact: true }),
  menuButton(page, 'Home'),
  menuButton(page, 'Badges'),
];

// ---- hearing -----------------------------------------------------------------------------------
// A child hears the recordings; the test hears which recording the page starts playing.

type Clip = string;

async function listen(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each full load, so the first sound is
  // caught too. The log starts empty again after a reload or `goto`, and marks read before that no
  // longer hold.
  await page.addInitScript(() => {
    const w = window as unknown as { heard: string[] };
    w.heard = [];
    const play = HTMLMediaElement.prototype.play;
    // A plain function, not an arrow, because `this` must be the media element being played.
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // The address is logged before the real call, so a play the browser then refuses still
      // counts as heard. `currentSrc` is unset until the element has chosen its source, hence the
      // fallback.
      w.heard.push(this.currentSrc || this.src);
      return play.call(this);
    };
  });
}

/** "alphabet/ba" for a lesson recording's address; null for the app's own sounds. */
function clipOf(url: string): Clip | null {
  // The name ends at its first dot, so a hash before the extension is dropped:
  // `/assets/data/audio/alphabet/ba.1f2e.mp3` gives `alphabet/ba`. The base address only serves to
  // let a relative address parse.
  const match = /\/data\/audio\/([^/]+\/[^/.]+)\.[^/]*$/.exec(new URL(url, 'http://x').pathname);
  return match ? match[1] : null;
}

async function heardCount(page: Page): Promise<number> {
  // Counts the app's own sounds as well, since a mark is an index into the raw log and `nextClip`
  // slices by it before filtering.
  return page.evaluate(() => (window as unknown as { heard: string[] }).heard.length);
}

/** The first lesson recording heard since `mark`, or null when none comes within the time. */
async function nextClip(page: Page, mark: number, timeout = 5000): Promise<Clip | null> {
  const until = Date.now() + timeout;
  for (;;) {
    const urls = await page.evaluate(() => (window as unknown as { heard: string[] }).heard);
    // With a log of ba, a button sound and ta, a mark of 1 skips ba, the button sound maps to
    // null, and ta is returned.
    const clip = urls
      .slice(mark)
      .map(clipOf)
      .find((c) => c !== null);
    if (clip) return clip;
    // The deadline is tested after the log was read, so even a very short timeout gets one look.
    if (Date.now() > until) return null;
    await page.waitForTimeout(50);
  }
}

/**
 * For places where silence is a failure: it turns the null of `nextClip` into an error, so callers
 * need no check.
 */
async function mustHear(page: Page, mark: number): Promise<Clip> {
  const clip = await nextClip(page, mark);
  if (!clip) throw new Error('no recording played');
  return clip;
}

/** What the child knows: which letter each recording says. */
type Knowledge = Map<Clip, string>;

/** The big letter a slide shows. */
async function letterShown(page: Page): Promise<string> {
  const letter = current(page).getByText(ARABIC);
  await expect(letter).toBeVisible();
  // The pattern allows spaces around the letter; they are trimmed because the letter is later
  // compared for equality.
  return ((await letter.textContent()) ?? '').trim();
}

/**
 * Goes through the lesson's letters up to its first game, hearing and seeing each one, and moving
 * on from each as told (a swipe, the next button).
 */
async function learnLetters(page: Page, moveOn: () => Promise<void>): Promise<Knowledge> {
  const knowledge: Knowledge = new Map();
  // Starts at 0 and not at the current count, because the first slide may have played its
  // recording before this function was called.
  let mark = 0;
  // `isVisible` answers at once without waiting. The loop therefore depends on its last step,
  // which holds until the slide has changed, or it would test the slide being left.
  while (
    !(await current(page)
      .getByText(/Guess\s+the Sound/)
      .isVisible())
  ) {
    knowledge.set(await mustHear(page, mark), await letterShown(page));
    // Read after this slide's recording and before moving on, so that the next slide's recording
    // counts as new even if it starts during the move.
    mark = await heardCount(page);
    const shown = (await current(page).textContent()) ?? '';
    await moveOn();
    // the next slide has come to rest
    await expect(current(page)).not.toHaveText(shown);
  }
  return knowledge;
}

// ---- the two games, as a child plays them -----------------------------------------------------

async function expectQuestion(page: Page, no: number) {
  // Waits for the number to change, which keeps the next answer from landing on the question
  // before it while the flash is still up.
  await expect(current(page).getByTestId('question-number')).toHaveText(String(no));
}

/**
 * Guess the Sound: listens to the squares in turn until one says the letter shown (or, for a
 * wrong answer, one that does not), then submits it.
 */
async function guessTheSound(page: Page, no: number, knowledge: Knowledge, pick: 'right' | 'wrong' = 'right') {
  await expectQuestion(page, no);
  const letter = await letterShown(page);
  for (let square = 1; square <= 4; square++) {
    const option = current(page).getByRole('button', { name: `Sound ${square}`, exact: true });
    let clip: Clip | null = null;
    // a tap before the question is set up is not taken: the child taps again
    for (let tries = 0; !clip && tries < 5; tries++) {
      // A fresh mark for each try ties the recording heard to this very tap. Five tries of one
      // second give a square about 5 s before the test fails.
      const mark = await heardCount(page);
      await tap(option);
      clip = await nextClip(page, mark, 1000);
    }
    if (!clip) throw new Error(`square ${square} played nothing`);
    // A recording the child has not learnt looks up as undefined, so it counts as not saying the
    // letter.
    const saysLetter = knowledge.get(clip) === letter;
    // Stopping here leaves the square tapped last as the one to submit. For a wrong answer to ب, a
    // square saying ب gives true against false and the search goes on; one saying ت gives false
    // against false and is kept.
    if (saysLetter === (pick === 'right')) break;
    // Reached only when the fourth square did not fit either, since a fitting one has already left
    // the loop.
    if (square === 4) throw new Error(`no square ${pick === 'right' ? 'says' : 'misses'} ${letter}`);
  }
  const mark = await heardCount(page);
  await tap(current(page).getByRole('button', { name: 'Submit', exact: true }));
  await expect(page.getByTestId('smash-screen')).toBeVisible();
  return mark;
}

/** Guess the Letter: hears the recording the question plays and taps the letter it says. */
async function guessTheLetter(page: Page, no: number, knowledge: Knowledge, mark: number) {
  await expectQuestion(page, no);
  // The question plays its recording unasked, perhaps before this helper runs, so the mark must
  // come from before the Start or the answer that led here.
  const clip = await mustHear(page, mark);
  const letter = knowledge.get(clip);
  if (!letter) throw new Error(`the recording ${clip} is not one the child learnt`);
  // Read before the tap, because the answer brings on the next question and its recording. The
  // caller hands this mark to the next call.
  const next = await heardCount(page);
  // The pattern is anchored so that only a square holding this one letter matches, and a label
  // that merely contains it does not.
  const square = current(page)
    .getByRole('button')
    .filter({ hasText: new RegExp(`^\\s*${letter}\\s*$`) });
  await tap(square);
  await expect(page.getByTestId('smash-screen')).toBeVisible();
  return next;
}

async function pressOnSlide(page: Page, name: string) {
  // Without `exact`, "Next" would also match "Next Lesson". The search stays on the current slide
  // because other slides have buttons of the same name.
  await tap(current(page).getByRole('button', { name, exact: true }));
}

/** The game's intro, then its Start. Returns the mark from which its first recording is new. */
async function startGame(page: Page, title: RegExp) {
  await expect(current(page).getByText(title)).toBeVisible();
  // Read between the intro and the Start tap, so sounds from earlier slides are left out and the
  // first question's recording is kept.
  const mark = await heardCount(page);
  await pressOnSlide(page, 'Start');
  return mark;
}

async function openChapter1FromDashboard(page: Page) {
  await expectFits(page, frame(page, 'Assalamu Alaikum'));
  await tap(page.getByRole('button', { name: 'All Chapters, Start Learning' }));
  await expectPath(page, '/course');
  await expectFits(page, frame(page, 'All Chapters'));
  // There is no `first()` here, so the tap also fails if more than one Start button is exposed to
  // assistive technology.
  await tap(page.getByRole('button', { name: 'Start', exact: true }));
  await expectPath(page, '/course/lessons/chapter1');
  await expectFits(page, frame(page, 'Chapter 1'));
}

test.beforeEach(async ({ page }) => {
  // Must come before `openApp` in the tests, since an init script only affects pages loaded after
  // it was added.
  await listen(page);
});

test('a child plays lesson 1 of chapter 1 by touch, from the dashboard to the next lesson', async ({ page }) => {
  test.setTimeout(120_000);
  const errors = watchErrors(page);
  await openApp(page, { storage: VISITED });
  await openChapter1FromDashboard(page);

  await tap(page.getByRole('button', { name: 'Start Lesson 1', exact: true }));
  await expectPath(page, '/course/play/chapter1-1');
  await expectFits(page, frame(page, 'Lesson 1'));
  await expect(current(page).getByText('“ alif ”')).toBeVisible();

  // the four letters, each seen and heard
  const knowledge = await learnLetters(page, () => swipe(current(page), 'left'));
  // A Map keeps the order of insertion, so this checks the order in which the letters were taught
  // as well as the set of them.
  expect([...knowledge.keys()]).toEqual(['alphabet/alif', 'alphabet/ba', 'alphabet/ta', 'alphabet/tha']);

  await startGame(page, /Guess\s+the Sound/);
  await guessTheSound(page, 1, knowledge);
  await guessTheSound(page, 2, knowledge);
  await expect(current(page).getByText('Score Board')).toBeVisible();
  await expect(current(page).getByText('Masha Allah')).toBeVisible();
  await expect(current(page).getByText(/Answered 2 out of 2 correctly/)).toBeVisible();
  await expectFits(page, frame(page, 'Lesson 1'));
  await pressOnSlide(page, 'Next');

  // The mark travels from the Start tap into question 1, and the one returned there into question
  // 2.
  let mark = await startGame(page, /Guess\s+the Letter/);
  mark = await guessTheLetter(page, 1, knowledge, mark);
  await guessTheLetter(page, 2, knowledge, mark);
  await expect(current(page).getByText('Masha Allah')).toBeVisible();
  await expect(current(page).getByText(/Answered 2 out of 2 correctly/)).toBeVisible();
  await pressOnSlide(page, 'Next');

  await expect(current(page).getByText(/Lesson 1\s+Completed/)).toBeVisible();
  // Polled because the store may be written a little after the slide appears.
  await expect.poll(() => readStorage(page, 'completedLesson')).toBe('{"chapter1":[1]}');
  // Two games with two right answers each make 4 stars, the number the dashboard's counter must
  // show further down.
  expect(await readStorage(page, 'completedStars')).toBe('4');
  await pressOnSlide(page, 'Next Lesson');

  await expectPath(page, '/course/lessons/chapter1');
  await expectFits(page, frame(page, 'Chapter 1'));
  await expect(page.getByRole('button', { name: 'Done Lesson 1', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Start Lesson 2', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Locked Lesson 3', exact: true })).toBeVisible();

  await tap(menuButton(page, 'Home'));
  await expectFits(page, frame(page, 'Assalamu Alaikum'));
  await tap(page.getByRole('button', { name: 'Show medals' }));
  await expect(page.getByTestId('counter-number')).toHaveText('1');
  await tap(page.getByRole('button', { name: 'Show stars' }));
  await expect(page.getByTestId('counter-number')).toHaveText('4');
  // The real `play` still runs, and the test browser may refuse it. Those messages are left out;
  // any other error fails the test.
  expect(errors.filter((e) => !/play\(\) failed/.test(e))).toEqual([]);
});

test("a child plays chapter 1's exercise by touch to the chapter's end", async ({ page }) => {
  test.setTimeout(180_000);
  // the letters the chapter's lessons taught
  const knowledge: Knowledge = new Map(
    ARABIC_ALPHABET.map((item) => [item.audio.replace('assets/data/audio/', ''), item.ar]),
  );
  // With lessons 1 to 7 done the exercise can be started. It is stored as number 8, which the
  // check at the end expects in the list. The letters come from the alphabet table, under the same
  // names that `clipOf` returns.
  await openApp(page, { storage: { ...VISITED, completedLesson: '{"chapter1":[1,2,3,4,5,6,7]}' } });
  await openChapter1FromDashboard(page);
  await tap(page.getByRole('button', { name: 'Start Exercise', exact: true }));
  await expectFits(page, frame(page, 'Exercise'));

  await expect(current(page).getByText(/Chapter\s+Exercise/)).toBeVisible();
  await pressOnSlide(page, 'Start');
  await startGame(page, /Guess\s+the Sound/);
  for (let no = 1; no <= 10; no++) await guessTheSound(page, no, knowledge);
  await expect(current(page).getByText(/Answered 10 out of 10 correctly/)).toBeVisible();
  await pressOnSlide(page, 'Next');

  let mark = await startGame(page, /Guess\s+the Letter/);
  for (let no = 1; no <= 10; no++) mark = await guessTheLetter(page, no, knowledge, mark);
  await expect(current(page).getByText(/Answered 10 out of 10 correctly/)).toBeVisible();
  await pressOnSlide(page, 'Next');

  await expect(current(page).getByText(/Chapter\s+Completed/)).toBeVisible();
  await expect.poll(() => readStorage(page, 'completedLesson')).toBe('{"chapter1":[1,2,3,4,5,6,7,8]}');
  // Ten right answers in each of the two games; the seven lessons put into the store beforehand
  // bring no stars of their own.
  expect(await readStorage(page, 'completedStars')).toBe('20');
  await pressOnSlide(page, 'Chapters');
  await expectPath(page, '/course/lessons/chapter1');
  await expectFits(page, frame(page, 'Chapter 1'));
  await expect(page.getByRole('button', { name: 'Done Exercise', exact: true })).toBeVisible();
});

test('a lost game offers only Replay, and a quick Start after it counts from question 1', async ({ page }) => {
  test.setTimeout(90_000);
  // Lesson 1 is stored as done so that lesson 2 opens straight from its address.
  await openApp(page, {
    storage: { ...VISITED, completedLesson: '{"chapter1":[1]}' },
    path: '/course/play/chapter1-2',
  });
  await expectFits(page, frame(page, 'Lesson 2'));
  const knowledge = await learnLetters(page, () => tap(page.getByRole('button', { name: 'Next', exact: true })));
  await startGame(page, /Guess\s+the Sound/);
  await guessTheSound(page, 1, knowledge, 'wrong');
  await guessTheSound(page, 2, knowledge, 'wrong');
  await expect(current(page).getByText('Try Again')).toBeVisible();
  await expect(current(page).getByRole('button', { name: 'Next', exact: true })).toHaveCount(0);
  // Null means the key is absent: a lost game must not even store a zero.
  expect(await readStorage(page, 'completedStars')).toBeNull();

  await pressOnSlide(page, 'Replay');
  await startGame(page, /Guess\s+the Sound/);
  await guessTheSound(page, 1, knowledge);
  await expectQuestion(page, 2);
});

test('entering the course from the bottom menu while a lesson is open shows the chapter list', async ({ page }) => {
  await openApp(page, { storage: VISITED, path: '/course/play/chapter1-1' });
  await expect(current(page).getByText('“ alif ”')).toBeVisible();
  // Two ways back are covered: first through another tab, then, further down, straight from the
  // open lesson. Both must end at the list and not at the lesson.
  await tap(menuButton(page, 'Badges'));
  await expectPath(page, '/badges');
  await expectFits(page, frame(page, 'Badges'));
  await tap(menuButton(page, 'Chapters'));
  await expectPath(page, '/course');
  await expectFits(page, frame(page, 'All Chapters'));

  await tap(page.getByRole('button', { name: 'Start', exact: true }));
  await tap(page.getByRole('button', { name: 'Start Lesson 1', exact: true }));
  await expect(current(page).getByText('“ alif ”')).toBeVisible();
  await tap(menuButton(page, 'Chapters'));
  await expectPath(page, '/course');
  await expectFits(page, frame(page, 'All Chapters'));
});

/** Taps where a control is drawn, whatever lies over it (a closed chapter's veil). */
async function tapWhereDrawn(target: Locator) {
  // The whole control must be in the window, since the tap goes to bare coordinates and would
  // otherwise miss it. An ordinary tap would wait for the control to be uncovered.
  await expect(target).toBeInViewport({ ratio: 1 });
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target} is not drawn`);
  await tapAt(target.page(), { x: box.x + box.width / 2, y: box.y + box.height / 2 });
}

test('chapters 14 and 15 cannot be opened', async ({ page }) => {
  await openApp(page, { storage: VISITED, path: '/course' });
  await expectFits(page, frame(page, 'All Chapters'));
  for (const no of [14, 15]) {
    await tap(page.getByRole('button', { name: `Go to slide ${no}`, exact: true }));
    const chapter = page.getByTestId(`chapter-page-${no}`);
    await expect(chapter.getByText('Coming Soon', { exact: true })).toBeVisible();
    await tapWhereDrawn(chapter.getByRole('button', { name: 'Coming Soon', exact: true }));
    await tapWhereDrawn(chapter.getByRole('button', { name: `Chapter ${no}`, exact: true }));
    await expectPath(page, '/course');
  }
  // The address is tried as well as the buttons, because it gets past the list and its veil.
  await page.goto('/course/lessons/chapter14');
  await expectPath(page, '/course');
  await expectFits(page, frame(page, 'All Chapters'));
});

test('a lesson list and a lesson survive a reload; a locked or unknown lesson does not open from its address', async ({
  page,
}) => {
  await openApp(page, {
    storage: { ...VISITED, completedLesson: '{"chapter2":[1,2,3]}' },
    path: '/course/lessons/chapter2',
  });
  await page.reload();
  await expectFits(page, frame(page, 'Chapter 2'));
  await expect(page.getByRole('button', { name: 'Done Lesson 3', exact: true })).toBeVisible();
  await tap(page.getByRole('button', { name: 'Start Lesson 4', exact: true }));
  await expectPath(page, '/course/play/chapter2-4');
  await page.reload();
  await expectFits(page, frame(page, 'Lesson 4'));
  await reachable(current(page).getByRole('button', { name: 'Play sound' }));

  // Lesson 99 does not exist; lesson 5 of chapter 2 waits for lesson 4, as only 1 to 3 are done;
  // chapter 1 has no lesson done, so its fifth is locked too.
  for (const path of ['/course/play/chapter2-99', '/course/play/chapter2-5', '/course/play/chapter1-5']) {
    await page.goto(path);
    await expectPath(page, '/course');
    await expectFits(page, frame(page, 'All Chapters'));
  }
});

test('a keyboard reaches only the chapter shown, pages the list with the arrow keys, and each page is announced', async ({
  page,
}) => {
  await openApp(page, { storage: VISITED, path: '/course' });
  await expectFits(page, frame(page, 'All Chapters'));
  const stops: { label: string; hidden: boolean; inView: boolean }[] = [];
  for (let i = 0; i < 25; i++) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const el = document.activeElement as HTMLElement;
        // Only left and right are compared, because the chapter pages lie side by side: a control
        // on a neighbouring page falls wholly outside the window's width.
        const box = el.getBoundingClientRect();
        return {
          label: el.getAttribute('aria-label') ?? el.tagName,
          hidden: !!el.closest('[aria-hidden="true"], [inert]'),
          inView: box.right > 0 && box.left < window.innerWidth,
        };
      }),
    );
  }
  expect(stops.filter((stop) => stop.hidden || !stop.inView)).toEqual([]);
  // Guards the check above against passing for nothing: if Tab moved no focus, every stop would be
  // the body, which is neither hidden nor out of view.
  expect(stops.map((stop) => stop.label)).toContain('Chapter 1');
  expect(stops.map((stop) => stop.label)).not.toContain('Chapter 2');

  // from the chapter's own button, the arrow keys page the list
  await page.getByRole('button', { name: 'Chapter 1', exact: true }).focus();
  await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('announcer')).toHaveText('Slide 2 of 15');
  await reachable(page.getByRole('button', { name: 'Chapter 2', exact: true }));
  await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('announcer')).toHaveText('Slide 3 of 15');
  // Going back from 3 to 2 shows that the left arrow pages too, and that the announcer speaks
  // again for a page it has named before.
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByTestId('announcer')).toHaveText('Slide 2 of 15');
  await reachable(page.getByRole('button', { name: 'Chapter 2', exact: true }));
});
