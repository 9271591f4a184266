// SelectFaultFile: the fault archive, the device pickers, the category tree and the expandable text.
export { default as CauseOfFailure } from './CauseOfFailure.vue'
export { default as CauseOfFailureCard } from './CauseOfFailureCard.vue'
export { default as EmSelect } from './EmSelect.vue'
export { default as SelectEmType } from './SelectEmType.vue'
export { default as SelectFaultFileTree } from './SelectFaultFileTree.vue'
export { default as TextEllipsis } from './TextEllipsis.vue'
export { default as SelectSupplier, supplierFilterOptions } from './SelectSupplier.vue'
export { treeMark, hasDescendant, type TreeMark } from './tree-marks'
