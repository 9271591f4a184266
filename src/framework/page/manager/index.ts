// What the form manager takes from the page manager: the tree composables, the dialogs' checked confirm,
// the category service, the category tree aside, the category dialog and the move dialogs' category
// chooser (desktop routes only: the components load the kit).
export { useTree, filterTreeNode, type UseTreeOptions, type FilterNode, type FilterableTree } from './use-tree'
export { useActionTree, parentRecordOf, type ActionTreeNode, type TreeRecord } from './use-action-tree'
export { useValidSubmit } from './use-valid-submit'
export { useRemoteList, type ListLoader, type RemoteList } from './use-remote-list'
export {
  TemplateCate,
  TemplateCateService,
  PAGE_CATE_TYPE,
  FORM_CATE_TYPE,
  type TemplateCateNode,
  type TemplateCateRecord,
} from './template-cate-service'
export { default as CateTreeAside } from './CateTreeAside.vue'
export { default as PageCateDialog } from './PageCateDialog.vue'
export { default as CateChooser } from './CateChooser.vue'
