// The designers' generic list editors.
export { default as RowTable } from './RowTable.vue'
export { rowIdentity } from './row-identity'
export { insertAtTop, insertAfter, removeAt, moveToTop, moveToBottom, canDelete } from './row-list'
