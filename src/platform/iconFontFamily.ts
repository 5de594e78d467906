/**
 * The offline icon's font: assets/fonts/signal-wifi-off.ttf, named after its file. That is how
 * React Native on Android finds a font the build put in the app (assets/fonts/<family>.ttf, see
 * app.config.ts); the web adds it under the same name (iconFont.web.ts).
 */
export const iconFontFamily = 'signal-wifi-off';
