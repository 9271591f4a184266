// The list editors the designers share.
export { default as LineList } from './LineList.vue'
export type { LineField } from './types'
export { default as RowTable } from './RowTable.vue'
export { rowIdentity } from './row-identity'
export { insertAtTop, insertAfter, removeAt, moveToTop, moveToBottom, canDelete } from './row-list'
