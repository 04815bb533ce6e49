/*
 * Shares through the browser's share sheet where there is one. Without it, or when sharing fails
 * for a reason other than the person closing the sheet, the text is copied to the clipboard.
 */
import * as Clipboard from 'expo-clipboard';

import type { ShareContent, ShareResult } from './types';

export type { ShareContent, ShareResult } from './types';

export async function share(content: ShareContent): Promise<ShareResult> {
  // The clipboard takes one text, so the url goes on a line below the message.
  const text = content.url ? `${content.message}\n${content.url}` : content.message;
  const nav = globalThis.navigator as (Navigator & { share?: (data: ShareData) => Promise<void> }) | undefined;
  if (nav?.share) {
    try {
      await nav.share({ title: content.title, text: content.message, url: content.url });
      return { copied: false };
    } catch (e) {
      // the person closed the sheet: nothing more to do
      if (e instanceof Error && e.name === 'AbortError') return { copied: false };
    }
  }
  await Clipboard.setStringAsync(text);
  return { copied: true };
}
