// native-stack's web view sends no transition events: a screen is in place once drawn, the
// default of ScreenInPlaceContext.
export const screenInPlaceLayout = undefined;
