import type { PanelRecord } from '@/designer/shared/panel'

/** One static choice. */
export interface ChoiceEntry {
  label: string
  value: unknown
}

/** The sources of a radio group's choices. */
export const CHOICE_SOURCES = [
  { value: 'static', label: '静态' },
  { value: 'remote', label: '远程' },
  { value: 'custom', label: '自定义' },
] as const

/** A fresh options record of the source kind. */
export function choiceSource(kind: string): PanelRecord {
  if (kind === 'remote') return { is: 'remote', api: { url: '', method: 'get', params: '{}' } }
  if (kind === 'custom') return { is: 'custom', code: 'function getOptions(form) {\n  return Promise.resolve([])\n}' }
  return {
    is: 'static',
    data: [
      { label: '选项一', value: 0 },
      { label: '选项二', value: 1 },
    ],
  }
}

/**
 * Switches the source: a fresh `options` replaces the old one wholly; the keys and the default value
 * stay. Picking the current source does nothing.
 */
export function switchChoiceSource(settings: PanelRecord, kind: string) {
  if ((settings.options as PanelRecord | undefined)?.is === kind) return
  settings.options = choiceSource(kind)
}

/** Appends "新选项" with an empty value. */
export function addChoice(list: ChoiceEntry[]) {
  list.push({ label: '新选项', value: '' })
}

/** Removes the entry at the index; the last one stays. The default value is left as it is. */
export function removeChoice(list: ChoiceEntry[], index: number) {
  if (list.length > 1) list.splice(index, 1)
}
