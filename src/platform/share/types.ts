export type ShareContent = { title: string; message: string; url?: string };
/** `copied`: there was no share sheet, so the text went to the clipboard instead. */
export type ShareResult = { copied: boolean };
