import { Placeholder } from '../shell/Placeholder';

export function IntroScreen() {
  return <Placeholder name="Intro" />;
}
