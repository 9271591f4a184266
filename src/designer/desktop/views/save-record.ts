import { toRaw } from 'vue'
import type { BasePage, DesktopTemplateRecord, PageLayoutOption, ParsedLayoutRecord, TemplateLayoutRecord } from '@/framework/page'
import { schemeCode } from '@/framework/page'

/** Which view saves: the canvas view and the page view treat a scheme's flags differently. */
export type DesignFlavour = 'canvas' | 'page'

type Flag = TemplateLayoutRecord['isDefault'] | null | undefined

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(toRaw(value) ?? null)) as T

/**
 * A flag (`isDefault`, `isPublic`) as sent. A plain code (a record restored from the page cache)
 * goes unchanged in both views; of a dictionary item its code goes; the canvas view sends 1 for a
 * flag that is absent or whose code is empty, the page view the code as it is (empty when absent).
 */
export function flagOf(flavour: DesignFlavour, value: Flag): string | number {
  if (value !== null && value !== undefined && typeof value !== 'object') return value
  const code = schemeCode(value)
  if (flavour === 'canvas') return code === undefined || code === '' ? 1 : code
  return code ?? ''
}

/** A scheme's kind as sent: its code, nothing when absent; a plain code unchanged. */
export function typeOf(value: Flag): string | number | undefined {
  if (value !== null && value !== undefined && typeof value !== 'object') return value
  return schemeCode(value)
}

/** One scheme as sent: flags and kind as codes, a status (1 when none), its layout as JSON text. */
export function schemeForSave(flavour: DesignFlavour, scheme: ParsedLayoutRecord): TemplateLayoutRecord {
  const raw = toRaw(scheme)
  return {
    ...copy({ ...raw, layout: undefined }),
    isDefault: flagOf(flavour, raw.isDefault),
    isPublic: flagOf(flavour, raw.isPublic),
    type: typeOf(raw.type) as TemplateLayoutRecord['type'],
    status: raw.status ?? 1,
    layout: JSON.stringify(toRaw(raw.layout) ?? {}),
  } as TemplateLayoutRecord
}

/** Every scheme of the model, list by list in the map's order. */
export function schemeList(flavour: DesignFlavour, model: BasePage): TemplateLayoutRecord[] {
  const list: TemplateLayoutRecord[] = []
  for (const schemes of model.layoutsMap.values()) for (const scheme of schemes) list.push(schemeForSave(flavour, scheme))
  return list
}

/** A copy of every option record in the map's order, each without the schemes it carries in memory. */
export function optionList(model: BasePage): PageLayoutOption[] {
  return [...model.layoutOptionsMap.values()].map((option) => {
    const { extraLayouts: _schemes, ...rest } = toRaw(option)
    return { ...copy(rest), extraLayouts: [] }
  })
}

/** The whole template record as a save sends it (and as the canvas view's autosave caches it). */
export function buildTemplateRecord(flavour: DesignFlavour, model: BasePage): DesktopTemplateRecord {
  const config = { ...toRaw(model.config.value), layoutOptions: optionList(model) }
  return {
    ...copy({ ...toRaw(model.pageModule.value), layouts: undefined, config: undefined }),
    config: JSON.stringify(config),
    layouts: schemeList(flavour, model),
  }
}
