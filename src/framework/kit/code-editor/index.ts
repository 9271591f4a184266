// The code editor of the designers: a pane over the editor component, and the full-screen dialog
// that holds one. The editor's own code loads when the first pane mounts.
export { default as CodeEditorPane } from './CodeEditorPane.vue'
export { default as CodeEditorDialog } from './CodeEditorDialog.vue'
export { getLibs, extraLibPath, type ExtraLib } from './libs'
export { CODE_EDITOR_TEXTS, DEFAULT_CODE, SCRIPT_LANGUAGE } from './texts'
export { loadMonaco, type MonacoBundle } from './load-monaco'
