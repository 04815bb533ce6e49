import type { NavigatorScreenParams } from '@react-navigation/native';

/** A section opened at one of its inner routes, such as a list jumping to a topic. */
export type SectionTarget = NavigatorScreenParams<Record<string, object | undefined>>;

export type RootStackParamList = {
  Intro: undefined;
  Home: undefined;
  Chapter: SectionTarget | undefined;
  QuizNavigation: SectionTarget | undefined;
  Badge: undefined;
  StepsNavigation: SectionTarget | undefined;
  GameNavigation: SectionTarget | undefined;
};

export type RootRouteName = keyof RootStackParamList;

export const ROOT_ROUTES: readonly RootRouteName[] = [
  'Intro',
  'Home',
  'Chapter',
  'QuizNavigation',
  'Badge',
  'StepsNavigation',
  'GameNavigation',
];
