import { iconFontFamily } from './iconFontFamily';

// On the web Metro turns a font file into its address in the build.
const fontUrl: string = require('../../assets/fonts/signal-wifi-off.ttf');

/**
 * Loads the offline icon's font ahead of the offline screen. A browser fetches a font only when
 * a glyph of it is first drawn, which for this icon is exactly when there is no network. Swap, as
 * Lighthouse asks of every font: the font is loaded before the icon can show, so it changes
 * nothing on screen.
 */
export async function preloadIconFont(): Promise<void> {
  try {
    const face = new FontFace(iconFontFamily, `url(${JSON.stringify(fontUrl)})`, {
      display: 'swap',
    });
    document.fonts.add(face);
    await face.load();
  } catch {
    // Without the font (no network, or a browser without FontFace) the offline screen still
    // works, only its icon is missing.
  }
}
