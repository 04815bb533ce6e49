/*
 * Picks what to draw for a picture name and returns it as an Art description; the drawing itself
 * happens elsewhere. artFor first looks the name up in SCREEN_PICTURES, then works from the words
 * in the name's last segment, its folder and the texts of the records that name it. Badges, Arabic
 * calligraphy and set phrases are tried in that order, and an emoji is the last resort, so a name
 * without any match still gets a picture. The pattern tables are ordered lists in which the first
 * matching row wins, so moving a row can change pictures. The generator also reads the keys of
 * SCREEN_PICTURES, so an entry there is enough to have its file made.
 */
import type { Art } from './art';

// What each picture shows. Pictures named by a table are drawn from the folder and the record
// that names them; the ones screens name directly are listed here, so screen code and the
// generator agree on the names.

/** Pictures that screens name in code (no table names them), with what they show. */
export const SCREEN_PICTURES: Readonly<Record<string, Art>> = {
  // intro, dashboard, lesson list, score boards, completion
  'assets/img/winner': { kind: 'emoji', main: '🏆', bg: '#8e44ad' },
  'assets/img/medal': { kind: 'emoji', main: '🏅', bg: '#e74c3c' },
  'assets/img/star': { kind: 'emoji', main: '⭐', bg: '#2aabab' },
  'assets/img/incomplete': { kind: 'emoji', main: '🎯', badge: '🔁', bg: '#596275' },
  // lesson player intro slides
  'assets/img/listen': { kind: 'emoji', main: '🎧', badge: '🔊', bg: '#45aaf2' },
  'assets/img/option': { kind: 'emoji', main: '🧩', badge: '👆', bg: '#8e44ad' },
  'assets/img/question': { kind: 'emoji', main: '📝', badge: '❓', bg: '#e55039' },
  'assets/img/different': { kind: 'forms', forms: ['ب', 'بـ', 'ـبـ', 'ـب'], bg: '#3c6382' },
  'assets/img/read': { kind: 'emoji', main: '📖', badge: '✨', bg: '#049991' },
  // quiz screen
  'assets/img/exam': { kind: 'emoji', main: '📝', badge: '✅', bg: '#e55039' },
  // intro slides and quiz topics
  'assets/img/prophets': { kind: 'calligraphy', text: 'الْأَنْبِيَاءُ', badge: '🌙', bg: '#049991' },
  'assets/img/2player': { kind: 'emoji', main: '🎮', badge: '🆚', bg: '#45aaf2' },
  'assets/img/quiz': { kind: 'emoji', main: '❓', badge: '💡', bg: '#e55039' },
  'assets/img/pillars': { kind: 'emoji', main: '🏛️', badge: '🕋', bg: '#34495e' },
  'assets/img/quran': { kind: 'emoji', main: '📖', badge: '✨', bg: '#B33771' },
  'assets/img/quran_gr': { kind: 'emoji', main: '📗', badge: '✨', bg: '#27ae60' },
  'assets/img/idea': { kind: 'emoji', main: '💡', bg: '#34495e' },
  'assets/img/heaven': { kind: 'emoji', main: '🏞️', badge: '✨', bg: '#b33939' },
  'assets/img/fire': { kind: 'emoji', main: '🔥', bg: '#ccae62' },
  'assets/img/heart': { kind: 'emoji', main: '💚', bg: '#596275' },
  'assets/img/prayer': { kind: 'emoji', main: '🤲', badge: '🕌', bg: '#4b6584' },
  'assets/img/angel': { kind: 'calligraphy', text: 'الْمَلَائِكَةُ', badge: '✨', bg: '#2e86de' },
  'assets/img/more': { kind: 'emoji', main: '➕', bg: '#778ca3' },
  // how-to-play steps
  'assets/img/tilt-down': { kind: 'emoji', main: '📱', badge: '⬇️', bg: '#27ae60' },
  'assets/img/tilt-up': { kind: 'emoji', main: '📱', badge: '⬆️', bg: '#e67e22' },
  'assets/img/countdown': { kind: 'emoji', main: '⏱️', bg: '#c0392b' },
  'assets/img/drag': { kind: 'emoji', main: '🔤', badge: '👆', bg: '#2980b9' },
  'assets/img/remove': { kind: 'emoji', main: '🔤', badge: '❌', bg: '#8e44ad' },
  'assets/img/help': { kind: 'emoji', main: '💡', badge: '❓', bg: '#f39c12' },
  'assets/img/pass': { kind: 'emoji', main: '⏭️', bg: '#e74c3c' },
  'assets/img/check': { kind: 'emoji', main: '✅', bg: '#27ae60' },
  // the race
  'assets/img/mosque': { kind: 'emoji', main: '🕌', bg: '#049991' },
  'assets/img/runner': { kind: 'silhouette', main: '👣', fill: '#ffffff' },
  'assets/img/cross': { kind: 'finish' },
  // spy word clues
  'assets/img/mat': { kind: 'mat' },
  'assets/img/mina': { kind: 'emoji', main: '⛺', badge: '⛰️', bg: '#e67e22' },
  // the three games, as the game catalogue and the dashboard name them
  'assets/img/game/spyWord': { kind: 'emoji', main: '🔍', badge: '🔤', bg: '#34495e' },
  'assets/img/game/charades': { kind: 'emoji', main: '🎬', badge: '📱', bg: '#60a3bc' },
  'assets/img/game/mosqueWalker': { kind: 'emoji', main: '🕌', badge: '👣', bg: '#60a3bc' },
  // knowledge topics (dashboard tiles and the topic list)
  'assets/img/steps/prophets': { kind: 'calligraphy', text: 'الْأَنْبِيَاءُ', badge: '🌙', bg: '#049991' },
  'assets/img/steps/wudu': { kind: 'emoji', main: '💧', badge: '🤲', bg: '#2980b9' },
  'assets/img/steps/umrah': { kind: 'emoji', main: '🕋', badge: '🌙', bg: '#27ae60' },
  'assets/img/steps/frequentWords': { kind: 'emoji', main: '💬', badge: '🔤', bg: '#e66767' },
  'assets/img/steps/hajj': { kind: 'emoji', main: '🕋', badge: '⛺', bg: '#3c6382' },
  'assets/img/steps/angel': { kind: 'calligraphy', text: 'الْمَلَائِكَةُ', badge: '✨', bg: '#2e86de' },
  'assets/img/steps/pillars': { kind: 'emoji', main: '🏛️', badge: '🕋', bg: '#049991' },
  'assets/img/steps/verse': { kind: 'emoji', main: '📜', badge: '✨', bg: '#34495e' },
  'assets/img/steps/prayer': { kind: 'emoji', main: '🕌', badge: '📅', bg: '#4b6584' },
  'assets/img/steps/quran': { kind: 'emoji', main: '📖', badge: '✨', bg: '#c44569' },
  'assets/img/steps/revelation': { kind: 'emoji', main: '📚', badge: '✨', bg: '#34495e' },
  'assets/img/steps/drinking': { kind: 'emoji', main: '🥛', badge: '💧', bg: '#cf6a87' },
  'assets/img/steps/fasting': { kind: 'emoji', main: '🌙', badge: '🍽️', bg: '#60a3bc' },
  'assets/img/steps/gate': { kind: 'emoji', main: '🚪', badge: '✨', bg: '#34495e' },
  'assets/img/steps/good': { kind: 'emoji', main: '💚', badge: '🤝', bg: '#34495e' },
  'assets/img/steps/river': { kind: 'emoji', main: '🏞️', badge: '💧', bg: '#60a3bc' },
  'assets/img/steps/mahram': { kind: 'emoji', main: '🏡', badge: '🤝', bg: '#82589F' },
  'assets/img/steps/food': { kind: 'emoji', main: '🍯', badge: '🌴', bg: '#c44569' },
};

/** The thirteen chapter badges, by chapter, as the badge names read. */
const BADGE_EMBLEMS: Record<number, string> = {
  1: '📚', // Knowledge
  2: '💪', // Strength
  3: '🍎', // Health
  4: '💎', // Wealth
  5: '💖', // Love
  6: '🎉', // Joy
  7: '🕊️', // Peace
  8: '🦁', // Courage
  9: '🌈', // Hope
  10: '🌙', // Faith
  11: '⚡', // Power
  12: '🧠', // Memory
  13: '🌾', // Abundance
};

/**
 * Tried on the record titles before the number in the file name is used, so a badge titled
 * "Wealth" gets 💎 even if its name ends in 3. Row order settles a title with two of these words:
 * "Memory of Love" gives 💖, because love stands above memory.
 */
const BADGE_BY_TEXT: [RegExp, string][] = [
  [/knowledge/i, '📚'],
  [/strength/i, '💪'],
  [/health/i, '🍎'],
  [/wealth/i, '💎'],
  [/love/i, '💖'],
  [/joy/i, '🎉'],
  [/peace/i, '🕊️'],
  [/courage/i, '🦁'],
  [/hope/i, '🌈'],
  [/faith/i, '🌙'],
  [/power/i, '⚡'],
  [/memory/i, '🧠'],
  [/abundance/i, '🌾'],
];

/** The prophets' names as calligraphy (pausal forms, fully vocalised). */
const PROPHETS: [RegExp, string][] = [
  [/adam/i, 'آدَم'],
  [/idris|idrees|enoch/i, 'إِدْرِيس'],
  [/\bnuh\b|nooh|noah/i, 'نُوح'],
  [/\bhud\b|\bhood\b/i, 'هُود'],
  [/salih|saleh/i, 'صَالِح'],
  [/ibrahim|ibraheem|abraham/i, 'إِبْرَاهِيم'],
  [/isma['’]?e?il|ismaeel|ishmael/i, 'إِسْمَاعِيل'],
  [/is-?haq|isaac/i, 'إِسْحَاق'],
  [/\blut\b|\blot\b|\blut[h]?\b/i, 'لُوط'],
  [/ya['’]?q[ou]+b|jacob/i, 'يَعْقُوب'],
  [/yusuf|yousuf|yoosuf|joseph/i, 'يُوسُف'],
  [/ayy?oo?b|ayy?ub|\bjob\b/i, 'أَيُّوب'],
  [/shu['’]?a?[iy]b|jethro/i, 'شُعَيْب'],
  [/musa|moosa|moses/i, 'مُوسَى'],
  [/haa?r[uo]+n|aaron/i, 'هَارُون'],
  [/kifl/i, 'ذُو الْكِفْل'],
  [/dawu?o?d|dawood|david/i, 'دَاوُد'],
  [/sula[iy]?man|solomon/i, 'سُلَيْمَان'],
  [/ilyas|elias|elijah/i, 'إِلْيَاس'],
  [/yasa|elisha/i, 'الْيَسَع'],
  [/yunus|yoonus|younus|jonah/i, 'يُونُس'],
  [/zakari?y+a|zechariah/i, 'زَكَرِيَّا'],
  [/yahya|yahyah|\bjohn\b/i, 'يَحْيَى'],
  [/\bisa\b|\beesa\b|jesus/i, 'عِيسَى'],
  [/muhamm[ae]d|mohamm[ae]d/i, 'مُحَمَّد'],
];

/**
 * Where a row holds two names, either one brings up the joint label: "Munkar" alone shows both.
 * Short fragments also match inside longer words ("created" contains "ated", which fits at[ie]+d),
 * so this table suits names and short titles, not running descriptions.
 */
const ANGELS: [RegExp, string][] = [
  [/jibr[ae]?[ei]l|jibreel|gabriel/i, 'جِبْرِيل'],
  [/mika[e']?[ei]l|mikaeel|michael/i, 'مِيكَائِيل'],
  [/israf[ei]l|israfeel/i, 'إِسْرَافِيل'],
  [/munkar|nakir|nakeer/i, 'مُنْكَر وَنَكِير'],
  [/raq[ie]+b|at[ie]+d/i, 'رَقِيب وَعَتِيد'],
  [/kiram|katib/i, 'كِرَامًا كَاتِبِين'],
  [/ridw?an/i, 'رِضْوَان'],
  [/malik\b|maalik/i, 'مَالِك'],
  [/azra[e']?[ei]l|death|mawt/i, 'مَلَكُ الْمَوْت'],
  [/harut|marut/i, 'هَارُوت وَمَارُوت'],
  [/hamalat|throne|arsh/i, 'حَمَلَةُ الْعَرْش'],
];

/**
 * The repeated vowel classes absorb different spellings: both "Injil" and "Injeel" fit inj[ie]+l,
 * and "Gospel" leads to the same label. A title that fits no row is no error; artFor then goes on
 * to its phrase and emoji steps.
 */
const BOOKS: [RegExp, string][] = [
  [/taw?ra[ht]|torah/i, 'التَّوْرَاة'],
  [/zab[uo]+r|psalm/i, 'الزَّبُور'],
  [/inj[ie]+l|gospel/i, 'الْإِنْجِيل'],
  [/qur['’]?an|koran/i, 'الْقُرْآن'],
  [/suhuf|scroll/i, 'الصُّحُف'],
];

/**
 * File names and titles may use the English or the transliterated word. For a file called "gate3"
 * the name leaves only "gate", which fits no row, so a title such as "Gate of Fasting" has to
 * supply the match and selects the Rayyan label.
 */
const GATES: [RegExp, string][] = [
  [/salah|salat|prayer/i, 'بَابُ الصَّلَاة'],
  [/jihad/i, 'بَابُ الْجِهَاد'],
  [/sadaq|charity/i, 'بَابُ الصَّدَقَة'],
  [/rayyan|fasting|sawm/i, 'بَابُ الرَّيَّان'],
  [/hajj/i, 'بَابُ الْحَجّ'],
  [/kaz[ie]m|kadhim|anger|forgiv/i, 'بَابُ الْكَاظِمِين'],
  // the hadith's name for the gate of those let in without reckoning (Bukhari 4712, Muslim 194)
  [/ayman|right-hand/i, 'الْبَابُ الْأَيْمَن'],
  [/iman|eman|faith/i, 'بَابُ الْإِيمَان'],
  [/dhikr|zikr|remembr/i, 'بَابُ الذِّكْر'],
  [/tawbah|repent/i, 'بَابُ التَّوْبَة'],
];

/** Everyday phrases, matched on the title with everything but letters removed. */
const WORDS: [RegExp, string][] = [
  [/bismillah/, 'بِسْمِ اللَّهِ'],
  [/alhamdulillah|alhamdolillah/, 'الْحَمْدُ لِلَّهِ'],
  [/subhanallah/, 'سُبْحَانَ اللَّهِ'],
  [/allahuakbar/, 'اللَّهُ أَكْبَرُ'],
  [/insha.?allah/, 'إِنْ شَاءَ اللَّهُ'],
  [/masha.?allah/, 'مَا شَاءَ اللَّهُ'],
  [/^waalaikum|walaikum|waalaykum/, 'وَعَلَيْكُمُ السَّلَامُ'],
  [/assalamu|assalam|salamualaikum/, 'السَّلَامُ عَلَيْكُمْ'],
  [/jazak/, 'جَزَاكَ اللَّهُ خَيْرًا'],
  [/astaghfirullah/, 'أَسْتَغْفِرُ اللَّهَ'],
  [/lailaha|laillaha/, 'لَا إِلَهَ إِلَّا اللَّهُ'],
  [/lahawla/, 'لَا حَوْلَ وَلَا قُوَّةَ إِلَّا بِاللَّهِ'],
  [/barakallah/, 'بَارَكَ اللَّهُ فِيكَ'],
  [/innalillahi|inna?lillah/, 'إِنَّا لِلَّهِ وَإِنَّا إِلَيْهِ رَاجِعُونَ'],
  [/yarhamuk/, 'يَرْحَمُكَ اللَّهُ'],
  [/amanillah/, 'فِي أَمَانِ اللَّهِ'],
  [/tawakkaltu/, 'تَوَكَّلْتُ عَلَى اللَّهِ'],
  [/sallallahu|pbuh/, 'صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ'],
  [/subhanahu/, 'سُبْحَانَهُ وَتَعَالَى'],
  [/ahlan/, 'أَهْلًا وَسَهْلًا'],
  [/shukran/, 'شُكْرًا'],
  [/ameen|amin$/, 'آمِين'],
  [/^allah$/, 'اللَّه'],
];

/**
 * Objects and places for the words of a step or topic, first match wins; each pattern matches
 * from the start of a word ("itr" is not "bitter").
 */
const THINGS: [RegExp, string][] = (
  [
    ['ayat|kursi|kahf|surah|recit|quran|verse|ayah', '📖'],
    ['intention|niyy?ah|niyat', '💭'],
    ['mouth|rins|gargl', '👄'],
    ['nose|nostril|sniff', '👃'],
    ['ears?\\b', '👂'],
    ['face', '🫧'],
    ['head\\b|wipe', '💦'],
    ['feet|foot|ankle', '🦶'],
    ['shoe|sandal', '👟'],
    ['arms?\\b|elbow', '💪'],
    ['right hand', '✋'],
    ['hands?\\b|palms?|wrist', '🤲'],
    ['hair|shav|trim|cut', '✂️'],
    // ihram is two white sheets: the shirt drawn plain white
    ['ihram|white cloth|garment', '👕#ffffff'],
    ['cloth', '👕'],
    ["tawaf|kaaba|ka['’]?bah|circl", '🕋'],
    ["sa['’]?i\\b|safa|marwa|hill|arafa|mount", '⛰️'],
    ['zam ?zam', '💧'],
    ['mina|tent', '⛺'],
    ['muzdalif|pebble|stone|jamar|rami|devil', '🪨'],
    ['sacrific|qurban|udhiy|sheep|goat', '🐑'],
    ['animal|cat\\b|pet', '🐈'],
    ['talbiy|labbaik', '📢'],
    ['ghusl|bath', '🛁'],
    ['perfume|scent|itr\\b|musk', '🧴'],
    ['miswak|siwak|brush|teeth', '🪥'],
    ['salawat|durood|darood|blessing', '💚'],
    ['tasbih|prayer beads|dhikr|remembr', '📿'],
    ['early|time|hour', '⏰'],
    ['wak(e|ing)|morning|dawn|sunrise', '🌅'],
    ['sleep|bed\\b', '🛏️'],
    ['listen|khutb|sermon', '👂'],
    ['dua|supplicat', '🤲'],
    ['sit|seat', '🪑'],
    ['three|breath', '3️⃣'],
    ['cup|glass', '🥛'],
    ['serv|pour', '🚰'],
    ['milk', '🥛'],
    ['honey', '🍯'],
    ['dates?\\b|palm', '🌴'],
    ['barley|bread|wheat|talbina', '🍞'],
    ['grape|raisin|drink', '🍇'],
    ['melon|watermelon', '🍈'],
    ['olive|oil', '🫒'],
    ['cucumber|gourd|pumpkin|squash|dubba', '🥒'],
    ['meat|shoulder|lamb|mutton', '🍖'],
    ['vinegar', '🫙'],
    ['butter|ghee', '🧈'],
    ['broth|soup|stew|tharid|feed', '🍲'],
    ['plate|eat|food|meal', '🍽️'],
    ['saving|leftover|waste', '🥣'],
    ['water|rain|river', '💧'],
    ['charity|zakat|zakah|sadaq|money|wealth', '🪙'],
    ['reward|gift|present', '🎁'],
    ['joy|happy|happiness', '🎉'],
    ['fast|ramadan|sawm|suhoor|iftar', '🌙'],
    ["prayer|salah|salat|mosque|masjid|jumu['’]?ah|friday", '🕌'],
    ['shahad|testif', '☝️'],
    ['hajj|pilgrim', '🕋'],
    ['smil', '💛'],
    ['salam|greet|wave', '👋'],
    ['sneez', '🧻'],
    ['yawn', '🤚'],
    ['thank|grateful|gratitude', '🙏'],
    ['sick|ill\\b|visit', '🩹'],
    ['parent|mother|father', '💐'],
    ['neighbo', '🏘️'],
    ['family|home|house|helping', '🏠'],
    ['young|old|elder|child', '🌱'],
    ['shar', '🤝'],
    ['path|road|harm', '🧹'],
    ['gentle|soft', '🌸'],
    ['calm|peace|rest', '🕊️'],
    ['ease|hope', '🌈'],
    ['burden|light', '🪶'],
    ['truth|honest|just', '⚖️'],
    ['good words|words|speech|speak|talk', '💬'],
    ['toilet|bathroom|door|gate|enter', '🚪'],
    ['forgiv|mercy|heart|love|kind|caring|care', '💚'],
    ['health|body|disease|immun', '🍎'],
    ['patien|control|discipline|taqwa', '⏳'],
    ['shield|protect|safe', '🛡️'],
    ['mind|brain|focus|think', '🧠'],
    ['weight|balance', '⚖️'],
    ['garden|tree|jannah|paradise', '🌳'],
    ['moon|month|night', '🌙'],
    ['star', '🌟'],
    ['book|read|learn|knowledge', '📚'],
    ['clean|wash|pure|soap', '🧼'],
  ] as [string, string][]
).map(([words, emoji]) => [new RegExp(`\\b(?:${words})`, 'i'), emoji]);

/** Picture names that are a phrase ("bismillahEating") show the phrase in Arabic. */
function phraseOf(base: string): string | undefined {
  // The WORDS patterns are lower case, have no i flag and expect no spaces. Lowering must come
  // before the strip, or the capitals would be removed as non-letters. "bismillah Eating" becomes
  // "bismillaheating", which still contains the phrase.
  const squashed = base.toLowerCase().replace(/[^a-z]/g, '');
  // Row order matters here: "waalaikumassalam" also contains "assalam", and gets the reply rather
  // than the greeting only because the reply's row comes first. The ^ and $ in some rows refer to
  // the whole squashed name, so the bare "allah" row does not catch longer phrases.
  return WORDS.find(([re]) => re.test(squashed))?.[1];
}

/**
 * The order of the texts outranks the order of the table: every row is tried on the first text
 * before the second text is looked at. With THINGS, ["wudu water", "Wash your face"] gives 💧 from
 * the first text, although the face row stands far above the water row. Callers therefore put the
 * most telling text first.
 */
function match(table: [RegExp, string][], texts: string[]): string | undefined {
  for (const text of texts) {
    // The same regex objects are tested again for picture after picture. This works because none
    // has the g flag, which would make test() remember its last position and start the next search
    // from there.
    const found = table.find(([re]) => re.test(text));
    if (found) return found[1];
  }
  // Undefined, also for an empty list of texts, lets callers chain their own fallback with ?? or
  // move on to the next step.
  return undefined;
}

/** What the records that name a picture say about it: their titles and their other texts. */
export type PictureContext = { titles: string[]; texts: string[] };

/** The artwork for a picture name that no entry of SCREEN_PICTURES covers. */
export function artFor(name: string, ctx: PictureContext = { titles: [], texts: [] }): Art {
  // A listed picture ignores its context entirely, so editing the title of a record that names it
  // does not change the drawing.
  const known = SCREEN_PICTURES[name];
  if (known) return known;
  const parts = name.split('/');
  // camelCase file names read as words: "dhulKifl" -> "dhul Kifl"
  const base = parts[parts.length - 1]
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .replace(/[_-]+/g, ' ')
    .replace(/\d+$/, '');
  // The path between assets/img and the file name, used as the key of the folder tables below.
  // "assets/img/steps/wudu/wash-face2" gives the folder "steps/wudu" and the base "wash face".
  const folder = parts.slice(2, -1).join('/');
  // Repeats are removed before counting, so several records with the same title still count as one
  // title and that title stays usable below.
  const titles = [...new Set(ctx.titles)];
  // a picture that several steps share shows what they share, not one step's name
  const own = titles.length === 1 ? titles : [];
  // The narrow list, for choices that put a specific name on the picture: a wrong hit here would
  // show the wrong prophet or angel.
  const named = [base, ...own];
  // The wide list, for the emoji search. It includes titles even when they differ, and puts
  // descriptions last because a long text may mention many things in passing.
  const everything = [base, ...titles, ...ctx.texts];

  if (folder === 'badges') {
    // Read from the full name, since base has already lost its trailing digits. A name ending in
    // 12 gives 12 and so 🧠; a name without digits gives NaN, which finds no emblem and ends at 🏅,
    // as does 14.
    const n = Number(/(\d+)$/.exec(name)?.[1]);
    return { kind: 'badge', main: match(BADGE_BY_TEXT, titles) ?? BADGE_EMBLEMS[n] ?? '🏅' };
  }
  // CALLIGRAPHY and the folder tables are constants declared below this function, so artFor can
  // run only once the module has finished loading; a call from a table above them would throw.
  const calligraphy = CALLIGRAPHY[folder];
  if (calligraphy) {
    // The texts must be in the form the table's patterns expect. For "steps/words" the title
    // "Masha Allah" is squashed to "mashaallah" first; the other tables get the text unchanged.
    const text = match(calligraphy.table, named.map(calligraphy.prepare ?? ((t) => t)));
    if (text) return { kind: 'calligraphy', text, badge: calligraphy.badge };
  }
  // Without this case a "shahadah" picture would reach the emoji search and come out as ☝️.
  if (folder === 'steps/pillars' && /shahad|testimon/i.test(named.join(' '))) {
    return { kind: 'calligraphy', text: 'لَا إِلَهَ إِلَّا اللَّهُ' };
  }
  // Only the file name is searched for a phrase, not the titles. This comes before the emoji
  // search, so "bismillahEating" shows the phrase and not the plate that "eating" would select.
  const phrase = phraseOf(base);
  if (phrase && folder !== 'steps/sunnah') return { kind: 'calligraphy', text: phrase };
  if (phrase) return { kind: 'calligraphy', text: phrase, badge: '💚' };
  // From specific to general: a word in the name, titles or texts, then the folder's default, then
  // 🌟 for a folder without one.
  const thing = match(THINGS, everything) ?? FOLDER_DEFAULT[folder] ?? '🌟';
  // A THINGS entry may carry a colour after the emoji: "👕#ffffff" splits into the shirt and
  // "ffffff", and the # is put back below. An emoji that itself contains #, such as the hash
  // keycap, cannot be used in these tables.
  const [main, tint] = thing.split('#');
  const badge = FOLDER_BADGE[folder];
  // A badge equal to the main emoji is dropped, so the same sign is not shown twice: in
  // "steps/wudu" a mouth step gets 👄 with 💧, while a water step gets 💧 alone.
  return {
    kind: 'emoji',
    main,
    tint: tint ? `#${tint}` : undefined,
    badge: badge && badge !== main ? badge : undefined,
  };
}

/**
 * Keys must equal the folder exactly, including case. Only WORDS needs prepare; squashing text for
 * the other tables would break their word boundaries, as "prophetlut" no longer fits \blut\b.
 */
const CALLIGRAPHY: Record<
  string,
  { table: [RegExp, string][]; badge?: string; prepare?: (t: string) => string }
> = {
  'steps/prophetnames': { table: PROPHETS },
  'steps/angels': { table: ANGELS, badge: '✨' },
  'steps/revelation': { table: BOOKS, badge: '📜' },
  'steps/jannahGates': { table: GATES, badge: '🚪' },
  'steps/words': { table: WORDS, badge: '💬', prepare: (t) => t.toLowerCase().replace(/[^a-z]/g, '') },
};

/**
 * Reached only when no word of the name, titles or texts fits THINGS. Keys are relative to
 * assets/img, so "game" covers pictures directly in that folder.
 */
const FOLDER_DEFAULT: Record<string, string> = {
  'steps/wudu': '💧',
  'steps/umrah': '🕋',
  'steps/hajj': '🕋',
  'steps/pillars': '🕌',
  'steps/verse': '📖',
  'steps/fridaySunnah': '🕌',
  'steps/water': '💧',
  'steps/fastingBenefit': '🌙',
  'steps/sunnah': '💚',
  'steps/riverJannah': '🏞️',
  'steps/favouriteFood': '🍽️',
  'steps/words': '💬',
  game: '🎲',
};

/**
 * Used for emoji pictures only; calligraphy takes its badge from its own table. Where a folder's
 * default emoji equals its badge, as in "steps/water", a picture that falls back to the default
 * has no badge.
 */
const FOLDER_BADGE: Record<string, string> = {
  'steps/wudu': '💧',
  'steps/fridaySunnah': '🕌',
  'steps/water': '💧',
  'steps/fastingBenefit': '🌙',
  'steps/riverJannah': '🌳',
  'steps/verse': '✨',
};
