/*
 * Wraps the one shared field editor in a named component per kind, so a lookup by registered name
 * yields an editor already bound to its kind.
 */
import { defineComponent, h, type Component, type PropType } from 'vue'
import type { AnyRecord } from '@/mobile-runtime'
import MSearchFieldEditor from './MSearchFieldEditor.vue'

function editorOf(kind: string): Component {
  return defineComponent({
    name: `MSearchRender${kind}`,
    props: { config: { type: Object as PropType<AnyRecord>, required: true } },
    // `props.config` is read inside the render function, so a replaced config reaches the editor;
    // reading it once during setup would keep the first one.
    setup: (props) => () => h(MSearchFieldEditor, { kind, config: props.config }),
  })
}

export const MSearchRenderInput = editorOf('Input')
export const MSearchRenderDateTime = editorOf('DateTime')
export const MSearchRenderTagSelect = editorOf('TagSelect')
export const MSearchRenderCascader = editorOf('Cascader')
export const MSearchRenderCalendar = editorOf('Calendar')
export const MSearchRenderPicker = editorOf('Picker')

/** The field editors by their registered names, "MSearchRender" + kind. */
export const searchFieldEditors: Readonly<Record<string, Component>> = {
  MSearchRenderInput,
  MSearchRenderDateTime,
  MSearchRenderTagSelect,
  MSearchRenderCascader,
  MSearchRenderCalendar,
  MSearchRenderPicker,
}
export { MSearchFieldEditor }
