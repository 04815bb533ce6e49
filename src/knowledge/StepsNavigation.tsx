import { Placeholder } from '../shell/Placeholder';

export function StepsNavigation() {
  return <Placeholder name="StepsNavigation" />;
}
