import { onUnmounted, ref } from 'vue'
import type { AnyRecord } from '@/framework/page'

/** What a line of an event or table editor holds: an event record, a head button or a row button. */
export type CodeItemKind = 'event' | 'headBtn' | 'rowBtn'

/** The text a line edits: an event's `script`, a button's `onClick`. */
const textKey = (kind: CodeItemKind) => (kind === 'event' ? 'script' : 'onClick')

/**
 * The editing state of an event or table editor: the current line and the working text. The text goes
 * into the current record only when another line is chosen or the editor closes; text typed before
 * any line is chosen goes nowhere. `show` puts a chosen line's text into the code editor, which reads
 * its `code` only when it is made.
 */
export function createCodeEditing(show: (text: string) => void = () => undefined) {
  const current = ref<{ item: AnyRecord; kind: CodeItemKind } | null>(null)
  const text = ref('')
  function writeBack() {
    const held = current.value
    if (held) held.item[textKey(held.kind)] = text.value
  }
  function choose(item: AnyRecord, kind: CodeItemKind) {
    writeBack()
    current.value = { item, kind }
    const value = item[textKey(kind)]
    text.value = typeof value === 'string' ? value : ''
    show(text.value)
  }
  /** A removed record stops being current, so nothing is written into it afterwards. */
  function forget(item: AnyRecord) {
    if (current.value?.item === item) {
      current.value = null
      text.value = ''
      show('')
    }
  }
  return { current, text, choose, writeBack, forget }
}

/** The editing state, written back when the calling editor closes. */
export function useCodeEditing(show?: (text: string) => void) {
  const editing = createCodeEditing(show)
  onUnmounted(editing.writeBack)
  return editing
}

/** The templates still offered: those whose name is not among the widget's events. */
export function offeredTemplates<T extends { name: string }>(templates: readonly T[], events: readonly AnyRecord[] | undefined): T[] {
  const taken = new Set((events ?? []).map((event) => event.eventName))
  return templates.filter((template) => !taken.has(template.name))
}

/** The root of the code-mode tree. */
export const PAGE_ROOT_UUID = 'Page'

/**
 * Whether a dragged node may land here: never beside the root "Page" (it would leave the page's
 * layout tree and vanish from the page), and the root itself never moves.
 */
export function allowCodeModeDrop(dropNode: { uuid?: unknown }, type: 'prev' | 'inner' | 'next'): boolean {
  return dropNode.uuid !== PAGE_ROOT_UUID || type === 'inner'
}
export const allowCodeModeDrag = (node: { uuid?: unknown }): boolean => node.uuid !== PAGE_ROOT_UUID
