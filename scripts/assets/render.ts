import { renderAsync } from '@resvg/resvg-js';
import sharp from 'sharp';

/** SVG to a palette PNG: flat artwork needs no more than 256 colours, and stays small. */
export async function svgToPng(svg: string, width: number): Promise<Buffer> {
  // text is already shaped into paths: no system fonts, so every machine renders alike
  const rgba = (
    await renderAsync(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false } })
  ).asPng();
  return sharp(rgba).png({ palette: true, colors: 256, effort: 7, compressionLevel: 9 }).toBuffer();
}
