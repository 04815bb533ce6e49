import { Placeholder } from '../shell/Placeholder';

export function GameNavigation() {
  return <Placeholder name="GameNavigation" />;
}
