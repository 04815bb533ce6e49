import { Asset } from 'expo-asset';

import { WEB_FACES, type WebFace } from './faces';

const STYLE_ID = 'darsivo-fonts';

/** The @font-face rules of the faces; text shows in a fallback face until its file has come. */
export function fontFaceRules(faces: readonly WebFace[], uriOf: (source: number) => string): string {
  return faces
    .map((face) => {
      const range = face.unicodeRange ? `unicode-range:${face.unicodeRange};` : '';
      return (
        `@font-face{font-family:"${face.family}";src:url("${uriOf(face.source)}") format("truetype");` +
        `font-weight:${face.weight};font-style:normal;font-display:swap;${range}}`
      );
    })
    .join('\n');
}

/** Declares the bundled faces once, in a style element of the page's head. */
export function loadFonts(doc: Document | undefined = globalThis.document): void {
  if (!doc || doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules(WEB_FACES, (source) => Asset.fromModule(source).uri);
  doc.head.appendChild(style);
}
