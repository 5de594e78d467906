// Marked in package.json as having side effects, as the app's platform library is reckoned to: the
// shaker keeps in its graph a module that imports this one after the last import of that module goes.
globalThis.platformReady = true;

export const platform = () => 'kept: platform';
