/*
 * Opens the phone's share sheet. copied is false even when the person dismisses the sheet without
 * sharing.
 */
import { Share } from 'react-native';

import type { ShareContent, ShareResult } from './types';

export type { ShareContent, ShareResult } from './types';

export async function share(content: ShareContent): Promise<ShareResult> {
  await Share.share({ title: content.title, message: content.message, url: content.url });
  return { copied: false };
}
