// The form engine's door: model, rules, linkage, kinds and option sources. Plain TypeScript; the
// components (which load the desktop control kit) come through `desktop.ts`.
export * from './types'
export * from './values'
export * from './model'
export * from './kinds'
