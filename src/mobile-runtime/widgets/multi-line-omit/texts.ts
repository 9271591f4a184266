/** The unfold link of a folded text. */
export const OMIT_TEXTS = { more: '(展开)' } as const
