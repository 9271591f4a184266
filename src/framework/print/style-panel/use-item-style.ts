import { ref, toValue, watch, type MaybeRefOrGetter, type Ref } from 'vue'
import {
  cssStrToOptsObj,
  delTheNullValAttr,
  generateCssStr,
  genPaddingMarginOpts,
  optsToCssStyleStr,
  paddingMarginAttr,
  styleAttrMap,
  type StyleOptions,
} from '../css-helpers'

/** What the synchronisation needs of the item being edited: its rule text. */
export interface StyledItem {
  style?: string
}

/** The part of the code editor pane that the synchronisation calls. */
export interface StylePane {
  setValue(text: string): void
}

/** Inputs of `useItemStyle`. */
export interface UseItemStyleOptions {
  /** The item edited (a reactive record; its `style` is written). */
  item: MaybeRefOrGetter<StyledItem>
  /** The rule id of the item's kind ("line", "text" …). */
  ruleId: MaybeRefOrGetter<string>
  /** The code editor pane holding the rule text, once it is there. */
  pane?: Ref<StylePane | null | undefined>
}

/**
 * Keeps an item panel's style options, side values, rule text and code editor in step. The options
 * are the truth: whenever they change the item's rule is rewritten from them in the helpers' own
 * layout and shown in the editor; what is typed in the editor waits as pending options until the
 * confirm button takes it over.
 */
export function useItemStyle({ item, ruleId, pane }: UseItemStyleOptions) {
  const options = ref<StyleOptions>({})
  const sides = ref<Record<string, string>>({})
  const declarations = ref('')
  const editorText = ref('')
  const pending = ref<StyleOptions>({})

  function sync(current: StyleOptions) {
    const record = toValue(item)
    let opts = current
    if (!Object.keys(opts).length) {
      const parsed = cssStrToOptsObj(record.style)
      // Filling an empty object changes the options once more; a rule without declarations leaves them empty.
      if (Object.keys(parsed).length) {
        options.value = parsed
        return
      }
      opts = parsed
    }
    sides.value = genPaddingMarginOpts(opts, paddingMarginAttr)
    declarations.value = optsToCssStyleStr(opts, styleAttrMap)
    record.style = generateCssStr(toValue(ruleId), declarations.value)
    editorText.value = record.style
    pane?.value?.setValue(record.style)
  }
  watch(options, sync, { deep: true, immediate: true })

  /** Typing in the editor: parsed into the pending options only. */
  function onEditorChange(text: string) {
    editorText.value = text
    pending.value = cssStrToOptsObj(text)
  }

  /** The confirm button: the typed rule is stored as typed, then the options take its declarations. */
  function onConfirm() {
    toValue(item).style = editorText.value
    options.value = delTheNullValAttr({ ...pending.value })
  }

  return { options, sides, declarations, editorText, pending, onEditorChange, onConfirm }
}
