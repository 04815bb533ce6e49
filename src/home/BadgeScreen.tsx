import { Placeholder } from '../shell/Placeholder';

export function BadgeScreen() {
  return <Placeholder name="Badge" />;
}
