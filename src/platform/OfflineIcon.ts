import createIconSet from '@expo/vector-icons/createIconSet';
import { FontDisplay, type FontResource } from 'expo-font';

/**
 * The icon's font with a font-display, which Lighthouse asks every font for. The icon draws its
 * glyph only once the font has loaded, so it changes nothing on screen; Android ignores it.
 * createIconSet hands this to expo-font's loadAsync as it is, which takes a font resource; its
 * own type names only the bare asset.
 */
const font: FontResource = {
  uri: require('../../assets/fonts/signal-wifi-off.ttf'),
  display: FontDisplay.SWAP,
};

/**
 * The offline screen's icon; its font is loaded after the splash (iconFont.ts). MaterialIcons'
 * signal-wifi-off and nothing else: a font of that one glyph (1 kB, made by
 * bench/make-offline-icon-font.js) instead of the whole 357 kB MaterialIcons font and its map.
 */
export const OfflineIcon = createIconSet(
  { 'signal-wifi-off': 0xe1da },
  'material-signal-wifi-off',
  font as unknown as number,
);
