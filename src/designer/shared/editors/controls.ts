import CodeEditorControl from './CodeEditorControl.vue'
import IconSelectControl from './IconSelectControl.vue'

export { CodeEditorControl, IconSelectControl }

/** The controls the designers hand the panel engine (`controls`): rows name them in `control`. */
export const editorControls = {
  'code-editor': CodeEditorControl,
  icon: IconSelectControl,
}
