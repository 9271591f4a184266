/** The key under which the bridge object `Android` is provided to every component. */
export const ANDROID_SYMBOL = 'androidSymbol'
