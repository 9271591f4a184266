export { default as ZrTree } from './ZrTree.vue'
export type { TreeData, TreeNodeView } from './tree-state'
