import { isDictionaryYes, toFieldCode, type TableFieldRecord } from '@/framework/page/table-fields'
import {
  createLayoutOption,
  formDataTypeOf,
  type FormConfig,
  type FormLayoutItem,
  type FormLayoutOption,
  type FormRecord,
} from '@/framework/form'
import type { DictionaryColumnRecord } from '@/designer/shared'

/** A category node of the form tree, as the manager holds it. */
export interface FormCate {
  id?: string
  name?: string
  [key: string]: unknown
}

/** A form as the manager lists and sends it: the listed record with all its fields. */
export type ManagedForm = Partial<FormRecord> & Record<string, unknown>

/**
 * New forms go into a real category: the root "全部" ("0") refuses them, and so does no category at
 * all (nothing clicked yet, or the category dialog's empty record after "新增分类").
 */
export function refusesNewForms(cate: FormCate | null | undefined): boolean {
  const id = cate?.id
  return id === undefined || id === null || String(id) === '' || String(id) === '0'
}

/** The shown list: all forms while the search text holds only blanks, else the names that contain it as typed. */
export function filterForms<T extends { name?: unknown }>(list: readonly T[], text: string): T[] {
  if (!text || !text.trim()) return [...list]
  return list.filter((form) => String(form.name ?? '').includes(text))
}

/** A blank form of the category: no name or code yet, the form engine's default configuration. */
export function newFormRecord(cate: FormCate | null | undefined): ManagedForm {
  return {
    sysClassifyId: cate?.id === undefined ? undefined : String(cate.id),
    name: '',
    code: '',
    config: JSON.stringify(createLayoutOption()),
  }
}

/** One chosen dictionary column as a field of a new form: a camel-case code, the name as it stands, the dictionary's 0 as yes. */
export function columnToField(column: DictionaryColumnRecord): TableFieldRecord {
  return {
    code: toFieldCode(column.classFieldName || column.code || ''),
    name: column.name ?? '',
    canEmpty: isDictionaryYes(column.beEmpty),
    isPrimaryKey: isDictionaryYes(column.isPrimaryKey),
    isReadOnly: isDictionaryYes(column.beRendOnly),
    isHidden: isDictionaryYes(column.isHidden),
    dataType: formDataTypeOf(column.dataType),
    defaultValue: '',
    length: column.precision as number,
    isAvailable: true,
    packagePath: column.packagePath ?? '',
  }
}

/** The configuration being built from a table: its items and no linkage rules. */
export interface BuildingConfig {
  formLayoutOptions: FormLayoutOption[]
  formLayouts: FormLayoutItem[]
  displayOptions: unknown[]
}

export const emptyBuildingConfig = (): BuildingConfig => ({ formLayoutOptions: [], formLayouts: [], displayOptions: [] })

/** The stored configuration of a form made from a table, keys in their settled order. */
export function fromTableConfig(config: BuildingConfig): FormConfig {
  return {
    gutter: 10,
    labelWidth: 100,
    labelPosition: 'right',
    size: 'mini',
    formLayoutOptions: config.formLayoutOptions,
    formLayouts: config.formLayouts,
    displayOptions: [],
  }
}

/** The option record of a layout node, by uuid; options without one are never matched. */
export function optionOf(config: BuildingConfig, layout: FormLayoutItem): FormLayoutOption | undefined {
  if (!layout.uuid) return undefined
  return config.formLayoutOptions.find((option) => option.uuid && option.uuid === layout.uuid)
}

/** Row i leaves the list, its option record with it. */
export function removeRow(config: BuildingConfig, index: number) {
  const [gone] = config.formLayouts.splice(index, 1)
  if (!gone?.uuid) return
  const at = config.formLayoutOptions.findIndex((option) => option.uuid === gone.uuid)
  if (at >= 0) config.formLayoutOptions.splice(at, 1)
}

/** A created item goes in after row i; its option record joins the end of the options. */
export function insertRowAfter(
  config: BuildingConfig,
  index: number,
  created: { formLayout: FormLayoutItem; formLayoutOption: FormLayoutOption },
) {
  config.formLayouts.splice(index + 1, 0, created.formLayout)
  config.formLayoutOptions.push(created.formLayoutOption)
}

/** What the item factory of a kind gives: one option record, or several for a kind made of several items. */
export interface CreatedByKind {
  formLayout?: FormLayoutItem
  formLayoutOption?: FormLayoutOption | FormLayoutOption[]
}

/**
 * A row's new kind: written to the option and to its layout node, the option's events emptied, and
 * the kind's own settings taken when its factory gives one option record (with several they stay).
 * Label, field key, placeholder, span and the required flag stay.
 */
export function applyKind(layout: FormLayoutItem, option: FormLayoutOption, kind: string, created: CreatedByKind | undefined) {
  option.componentIs = kind
  layout.componentIs = kind
  option.events = []
  const made = created?.formLayoutOption
  if (made && !Array.isArray(made)) option.privateProps = made.privateProps
}

/** A copy's record: the listed form with a new code and without its `id`, so it is saved as a new form. */
export function copyRecordOf(form: ManagedForm, code: string): ManagedForm {
  const { id: _id, ...rest } = { ...form, code }
  return rest
}
