import { AccessibilityInfo } from 'react-native';

export { spoken } from './spoken';

/** Says a short text through the screen reader, if one is on; nothing otherwise. */
export function announce(text: string): void {
  if (text.trim() === '') return;
  AccessibilityInfo.announceForAccessibility(text);
}
