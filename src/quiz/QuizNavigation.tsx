import { Placeholder } from '../shell/Placeholder';

export function QuizNavigation() {
  return <Placeholder name="QuizNavigation" />;
}
