// The designers' shared components. Desktop routes only: they load the desktop control kit (Element Plus).
import { MSysFileSelect, MSysFileSelectDialog } from './picker'

export { Split } from './split'
export * from './picker'
export * from './panel'
export { IconSelect, StoredIcon, iconList, kitIconOf, KIT_ICON_PREFIX } from './editors'
// The script field and its dialog (the code editor's own, from the framework kit: one dialog for every designer).
export { default as CodeEditor } from './editors/CodeEditor.vue'
export { CodeEditorDialog } from '@/framework/kit/code-editor'
export { editorControls, CodeEditorControl, IconSelectControl } from './editors/controls'
export * from './lists'
export { default as CustomColorOption } from './editors/CustomColorOption.vue'
export * from './editors/color-source'
export * from './editors/options'
// The preset-file picker under its desktop names: the one paged picker of every designer, not a second one.
export { MSysFileSelect as SysFileSelect, MSysFileSelectDialog as SysFileSelectDialog } from './picker'

/** The shared pickers under the names that property panels use for them; a designer registers these on its app. */
export const sharedPickerNames = {
  'sys-file-select': MSysFileSelect,
  SysFileSelectDialog: MSysFileSelectDialog,
} as const
