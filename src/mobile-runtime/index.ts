// The configured-page runtime's one public door: the page host and its renderers, the widgets, and
// the core they stand on (view model, sandbox, events, data loading, global configuration).
export * from './types'
export * from './keys'
export * from './sandbox'
export * from './view-model'
export * from './composables'
export * from './data'
export * from './rules'
export * from './config'
export * from './upload'
export * from './widgets'
export * from './regions'
export * from './page'
