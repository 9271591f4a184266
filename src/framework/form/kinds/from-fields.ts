import type { AnyRecord, CreatedItem, FormConfig, FormLayoutItem, FormLayoutOption } from '../types'
import { DB_TYPE_KINDS, dbTypeKindOf, type DbTypeKind } from '@/utils/db-types'
import { createDate, createDateTime, createInput, createNumberInput, createTextArea, createTime } from './creators'

/** The data type of a form field: what kind of item a dictionary column becomes. */
export type FormDataType = DbTypeKind

/**
 * Database column types and the form data type each one gives; a type without an entry is "string"
 * (`formDataTypeOf`). Long texts ("text", "longtext" …) become text areas.
 */
export const dbTypeMap: Readonly<Record<string, FormDataType>> = DB_TYPE_KINDS

/** The form data type of a database type name ("varchar(64)" reads as "varchar", case aside); "string" when `dbTypeMap` has none. */
export function formDataTypeOf(dbType: unknown): FormDataType {
  return dbTypeKindOf(dbType) ?? 'string'
}

/** A field of a dictionary table as the form creators take it (the page engine's table field). */
export interface FormFieldRecord {
  code: string
  name: string
  canEmpty?: boolean
  isPrimaryKey?: boolean
  isReadOnly?: boolean
  isHidden?: boolean
  /** A form data type (`dbTypeMap`'s values); anything else makes a text input. */
  dataType?: string
  length?: number
}

const CREATOR_OF: Record<FormDataType, (overrides?: AnyRecord) => CreatedItem> = {
  string: createInput,
  text: createTextArea,
  number: createNumberInput,
  date: createDate,
  datetime: createDateTime,
  time: createTime,
}

/**
 * One item per field, in the given order: the kind by the field's data type, the field's name as
 * label, its code as field key. A field that may not be empty is required (a primary key never,
 * the back end gives it), a read-only one disabled, a hidden one not shown.
 */
export function createFormItemByFields(fields: readonly FormFieldRecord[]): {
  formLayouts: FormLayoutItem[]
  formLayoutOptions: FormLayoutOption[]
} {
  const formLayouts: FormLayoutItem[] = []
  const formLayoutOptions: FormLayoutOption[] = []
  for (const field of fields) {
    const type = (Object.prototype.hasOwnProperty.call(CREATOR_OF, field.dataType ?? '') ? field.dataType : 'string') as FormDataType
    const { formLayout, formLayoutOption } = CREATOR_OF[type]({
      label: field.name,
      placeholder: '',
      fieldKey: field.code,
      span: 12,
      required: !field.canEmpty && !field.isPrimaryKey,
      disabled: !!field.isReadOnly,
      show: !field.isHidden,
    })
    formLayouts.push(formLayout)
    formLayoutOptions.push(formLayoutOption)
  }
  return { formLayouts, formLayoutOptions }
}

/** The configuration of a new empty form: no items, no linkage rules. */
export function createLayoutOption(): FormConfig {
  return {
    labelWidth: 100,
    labelPosition: 'right',
    size: 'small',
    gutter: 10,
    isStepForm: false,
    formLayouts: [],
    formLayoutOptions: [],
    displayOptions: [],
  }
}
