import CodeEditorControl from './CodeEditorControl.vue'
import IconSelectControl from './IconSelectControl.vue'

export { CodeEditorControl, IconSelectControl }

/** The controls the designers hand the panel engine (`controls`): rows name them in `control` ("code": the script field in place of the engine's text area; "icon": the picker opening at the left). */
export const editorControls = {
  code: CodeEditorControl,
  icon: IconSelectControl,
}
