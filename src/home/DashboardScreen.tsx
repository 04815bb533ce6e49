import { Placeholder } from '../shell/Placeholder';

export function DashboardScreen() {
  return <Placeholder name="Home" />;
}
