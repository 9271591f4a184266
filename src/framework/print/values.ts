import { inject, onBeforeUnmount, ref, watch, type Ref } from 'vue'
import { dateUtils, objectUtils, ProxySandbox } from '@/utils'
import { proxySandbox } from '@/framework/page/sandbox'
import type { BasePrintPage } from './base-print-page'
import { PRINT_PAGE_PROPS, PROVIDE_BASE_PRINT_PAGE } from './keys'
import type { PrintItemProps, PrintTableColumn, PrintValueOption } from './types'

/** What a value is computed against. */
export interface ValueContext {
  /** In the designer the parts show placeholders. */
  isDesign?: boolean
  /** The print model (scripts reach it as `basePrintPage`, the global variables come from it). */
  basePrintPage?: BasePrintPage
}

/** How long the value waits after its value options last changed (designer edits). */
export const VALUE_RECOMPUTE_MS = 200

/** The current date ("date") or date and time ("datetime") as text. */
export function useSystemField(kind: string | undefined): string {
  if (kind === 'date') return dateUtils.format(new Date(), 'YYYY-MM-DD')
  if (kind === 'datetime') return dateUtils.format(new Date(), 'YYYY-MM-DD HH:mm:ss')
  return ''
}

/**
 * A value as printed text. Absent, empty and false values print nothing; a zero prints "0", as it
 * does in table cells. A dictionary item prints its shown name.
 */
export function printText(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === false) return ''
  if (typeof value === 'object' && !Array.isArray(value) && 'fileItemName' in (value as object))
    return printText((value as { fileItemName?: unknown }).fileItemName)
  if (typeof value === 'object') return JSON.stringify(value)
  return String(value)
}

const globalsOf = (context: ValueContext) => context.basePrintPage?.globalVars.value ?? {}

/** The text of a text or bar-code item: the parts of its value options joined in order. */
export function computeTextValue(valueOptions: PrintValueOption[] | undefined, data: unknown, context: ValueContext = {}): string {
  let text = ''
  for (const option of valueOptions ?? []) {
    const key = option.value ?? ''
    switch (option.is) {
      case 'static':
        text += key
        break
      case 'fieldKey':
        text += context.isDesign ? `{{${key}}}` : printText(objectUtils.getValByExp(data, key))
        break
      case 'computed':
        text += context.isDesign ? `{{${key}}}` : printText(objectUtils.getValByExp(data, `$$operation.${key}`))
        break
      case 'globalFieldKey':
        text += context.isDesign ? `{{${key}}}` : printText(globalsOf(context)[key])
        break
      case 'system':
        text += useSystemField(key)
        break
      case 'custom':
        text += context.isDesign ? '{{CUSTOM}}' : printText(proxySandbox.run(option.script, { basePrintPage: context.basePrintPage }, data))
        break
      default:
        break
    }
  }
  return text
}

/** A part of a QR code as the JSON payload keeps it: its own type; a dictionary item its shown name. */
function qrPayloadValue(value: unknown): unknown {
  if (value !== null && typeof value === 'object' && !Array.isArray(value) && 'fileItemName' in (value as object))
    return qrPayloadValue((value as { fileItemName?: unknown }).fileItemName)
  return value
}

/** A part of a QR code as joined text: only absent and empty values add nothing. */
function qrText(value: unknown): string {
  if (value === false) return 'false'
  return printText(value)
}

/**
 * What a QR code carries: the parts joined into one text ("string"), or ("jsonString") the JSON text
 * of a record holding each part under its `targetKey`, each with its own type (a number stays a
 * number, a boolean a boolean). Absent and empty parts add nothing.
 */
export function computeQrCodeValue(settings: PrintItemProps, data: unknown, context: ValueContext = {}): string {
  const parts: Array<[string | undefined, unknown]> = []
  for (const option of settings.valueOptions ?? []) {
    const key = option.value ?? ''
    let part: unknown
    switch (option.is) {
      case 'static':
        part = key
        break
      case 'fieldKey':
        part = (data as Record<string, unknown> | undefined)?.[key]
        break
      case 'computed':
        part = objectUtils.getValByExp(data, `$$operation.${key}`)
        break
      case 'system':
        part = useSystemField(key)
        break
      case 'globalFieldKey':
        part = globalsOf(context)[key]
        break
      case 'custom':
        // The row is the script's context record: its fields are names inside the script.
        part = ProxySandbox.run(option.script ?? '', (data ?? {}) as Record<string, unknown>)
        break
      default:
        part = undefined
    }
    parts.push([option.targetKey, part])
  }
  if (settings.valueType === 'jsonString') {
    const record: Record<string, unknown> = {}
    for (const [targetKey, part] of parts) {
      const value = qrPayloadValue(part)
      if (value !== undefined && value !== null && value !== '' && targetKey) record[targetKey] = value
    }
    return JSON.stringify(record)
  }
  return parts.map(([, part]) => qrText(part)).join('')
}

/** The value of a print table cell. */
export function computeCellValue(column: PrintTableColumn, row: unknown, parentData: unknown, context: ValueContext = {}): unknown {
  if (context.isDesign) return `{{${column.prop}}}`
  if (column.valueForm !== 'script') return objectUtils.getValByExp(row, column.prop)
  return proxySandbox.run(column.valueFormScript, { basePrintPage: context.basePrintPage }, row, parentData)
}

/** The print model below a print page. */
export function useBasePrintPage(): BasePrintPage | undefined {
  return inject(PROVIDE_BASE_PRINT_PAGE, undefined)
}

/** Whether the items are drawn in the designer. */
export function useIsDesign(): Ref<boolean> {
  return inject(PRINT_PAGE_PROPS, undefined)?.isDesign ?? ref(false)
}

/**
 * A text that follows its source: computed now, and in the designer again a while after the value
 * options last changed. A printed page never changes its options, so it watches nothing.
 */
function useDebouncedValue(compute: () => string, options: () => unknown, isDesign: boolean): Ref<string> {
  const value = ref(compute())
  if (!isDesign) return value
  let timer: ReturnType<typeof setTimeout> | undefined
  watch(
    options,
    () => {
      clearTimeout(timer)
      timer = setTimeout(() => (value.value = compute()), VALUE_RECOMPUTE_MS)
    },
    { deep: true },
  )
  onBeforeUnmount(() => clearTimeout(timer))
  return value
}

/** The text of a text item. */
export function useValue(item: () => { privateProps: PrintItemProps }, data: () => unknown): Ref<string> {
  const isDesign = useIsDesign()
  const basePrintPage = useBasePrintPage()
  return useDebouncedValue(
    () => computeTextValue(item().privateProps.valueOptions, data(), { isDesign: isDesign.value, basePrintPage }),
    () => item().privateProps.valueOptions,
    isDesign.value,
  )
}

/** The text of a QR-code item. */
export function useQrCodeValue(item: () => { privateProps: PrintItemProps }, data: () => unknown): Ref<string> {
  const isDesign = useIsDesign()
  const basePrintPage = useBasePrintPage()
  return useDebouncedValue(
    () => computeQrCodeValue(item().privateProps, data(), { basePrintPage }),
    () => item().privateProps.valueOptions,
    isDesign.value,
  )
}
