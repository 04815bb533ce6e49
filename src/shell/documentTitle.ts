import type { Route } from '@react-navigation/native';

export const APP_NAME = 'Darsivo';

// The browser tab's name for each page; the screens' own header titles stay as they are.
const PAGE_NAMES: Readonly<Record<string, string>> = {
  Home: 'Home',
  Chapter: 'Chapters',
  Lesson: 'Lessons',
  Details: 'Lesson',
  QuizNavigation: 'Quizzes',
  QuizList: 'Quizzes',
  Quiz: 'Quiz',
  Badge: 'Badges',
  StepsNavigation: 'Knowledge',
  StepsList: 'Knowledge',
  Steps: 'Knowledge',
  GameNavigation: 'Games',
  GameList: 'Games',
  MissingLetter: 'Spy Word',
  MissingLetterScore: 'Spy Word Score',
  HeadsupGame: 'Charades',
  HeadsupScore: 'Charades Score',
  RunnerGame: 'Mosque Walker',
};

/** The title of the record a route shows (a quiz topic, a lesson...), when it carries one. */
function shownTitle(params: unknown): string | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  for (const value of Object.values(params)) {
    if (typeof value === 'object' && value !== null && 'title' in value) {
      const title = (value as { title: unknown }).title;
      if (typeof title === 'string' && title.trim() !== '') return title.trim();
    }
  }
  return undefined;
}

/** "Darsivo", or "Darsivo - Quizzes", or "Darsivo - Quiz: Prophets" for the route on show. */
export function documentTitle(
  _options: object | undefined,
  route: Pick<Route<string>, 'name' | 'params'> | undefined,
): string {
  const page = route ? PAGE_NAMES[route.name] : undefined;
  if (!page) return APP_NAME;
  const title = shownTitle(route?.params);
  return title && title !== page ? `${APP_NAME} - ${page}: ${title}` : `${APP_NAME} - ${page}`;
}
