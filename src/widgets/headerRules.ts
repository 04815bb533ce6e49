import { Platform } from 'react-native';

import { settings } from '../common/settings';

export type HeaderOs = 'android' | 'ios' | 'other';

export const currentOs: HeaderOs = Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : 'other';

export type HeaderFlags = {
  title?: string;
  showShareIcon?: boolean;
  hideShareIconIOS?: boolean;
  showFeedbackIcon?: boolean;
};

/**
 * What the header offers: no bar at all without a title; the share icon when asked for, or on iOS
 * unless hidden there; the feedback action when asked for, or always on iOS. The web is neither.
 */
export function headerActions(flags: HeaderFlags, os: HeaderOs = currentOs) {
  const bar = typeof flags.title === 'string' && flags.title !== '';
  const share = bar && (flags.showShareIcon === true || (os === 'ios' && flags.hideShareIconIOS !== true));
  const feedback = bar && (flags.showFeedbackIcon === true || os === 'ios');
  return { bar, share, feedback };
}

export const WELCOME_TEXT =
  'Welcome to Darsivo App. Learn arabic by audio, increase your Islamic knowledge, take quiz and play Islamic games with your family and friends.';

/**
 * The share sheet's content. Android adds its store link to the message; the web, which has no
 * store of its own, gets that line too so both stores are offered (the iOS link goes as the url).
 */
export function shareContent(os: HeaderOs = currentOs, links = settings) {
  const message = os === 'ios' ? WELCOME_TEXT : `${WELCOME_TEXT} Download our App at ${links.androidStoreLink}`;
  return { title: WELCOME_TEXT, message, url: links.iosStoreLink };
}
