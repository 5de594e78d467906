import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The offline screen's icon; its font is loaded after the splash (iconFont.ts). MaterialIcons'
 * signal-wifi-off and nothing else: a font of that one glyph (1 kB, made by
 * bench/make-offline-icon-font.js) instead of the whole 357 kB MaterialIcons font and its map.
 */
export const OfflineIcon = createIconSet(
  { 'signal-wifi-off': 0xe1da },
  'material-signal-wifi-off',
  require('../../assets/fonts/signal-wifi-off.ttf'),
);
