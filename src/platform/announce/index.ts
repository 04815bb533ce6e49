import { AccessibilityInfo } from 'react-native';

export { spoken } from './spoken';

/** Says a message through the screen reader, if one is running; otherwise nothing happens. */
export function announce(message: string): void {
  if (message.trim() === '') return;
  AccessibilityInfo.announceForAccessibility(message);
}
