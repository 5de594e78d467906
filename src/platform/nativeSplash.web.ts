// A browser has no native start screen: the page shows the app's splash from its first frame.
export function holdNativeSplash(): void {}

export function releaseNativeSplash(): void {}
