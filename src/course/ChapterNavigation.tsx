import { Placeholder } from '../shell/Placeholder';

export function ChapterNavigation() {
  return <Placeholder name="Chapter" />;
}
