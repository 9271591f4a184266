import { defineComponent, h, type Component, type PropType } from 'vue'
import { PanelRenderer, type PanelControls, type PanelDefinition, type PanelRecord } from '@/designer/shared/panel'
import { editorControls } from '@/designer/shared/desktop'
import type { FormLayoutItem, FormLayoutOption } from '@/framework/form'
import FormItemCommonOption from './FormItemCommonOption.vue'
import LazyIconControl from './LazyIconControl.vue'

/** What a kind panel draws around its rows: editors given the option record or the options source. */
export interface KindPanelParts {
  /** Drawn before the rows: an options-source editor, given `privateProps`, its `options` and `showDefaultValue`. */
  source?: { component: Component; showDefaultValue?: boolean }
  /** Drawn right after the rows, given `privateProps` (the panel's hand-written part). */
  tail?: Component
  /** Drawn after the rows, each given the option record (`currentFormLayoutOption`). */
  after?: readonly Component[]
  /** The panel's own controls by name, besides the script field and the icon picker. */
  controls?: PanelControls
}

/**
 * A field kind's panel from its table: the common options, then the kind's rows on its `privateProps`
 * (with their start-up steps), then the editors that follow. `definition` may depend on the option
 * record, for kinds whose rows differ by the record's own kind.
 */
export function kindPanel(
  name: string,
  definition: PanelDefinition | ((option: FormLayoutOption) => PanelDefinition),
  parts: KindPanelParts = {},
) {
  const controls = { ...editorControls, icon: LazyIconControl, ...parts.controls }
  return defineComponent({
    name,
    props: { currentLayoutItem: { type: Object as PropType<FormLayoutItem>, required: true } },
    setup(props) {
      return () =>
        h(
          FormItemCommonOption,
          { currentLayoutItem: props.currentLayoutItem },
          {
            default: ({ option, privateProps }: { option: FormLayoutOption; privateProps: PanelRecord }) => {
              const panel = typeof definition === 'function' ? definition(option) : definition
              return [
                parts.source &&
                  h(parts.source.component, {
                    privateProps,
                    options: privateProps.options,
                    showDefaultValue: parts.source.showDefaultValue ?? false,
                  }),
                h(PanelRenderer, {
                  record: privateProps,
                  rows: panel.rows,
                  handlers: panel.handlers,
                  startup: panel.startup,
                  controls,
                }),
                parts.tail && h(parts.tail, { privateProps }),
                ...(parts.after ?? []).map((part) => h(part, { currentFormLayoutOption: option })),
              ]
            },
          },
        )
    },
  })
}
