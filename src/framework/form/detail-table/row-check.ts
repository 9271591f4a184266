/* eslint-disable @typescript-eslint/no-explicit-any -- rows hold whatever their columns write */
import Schema, { type Rules } from 'async-validator'
import { buildRules, requiredRule } from '../model/rules'
import type { AnyRecord } from '../types'
import type { BaseFormTable } from './base-form-table'

/** The first failing field of a row. */
export interface RowFailure {
  index: number
  field: string
  message: string
}

/**
 * Checks every row of the table by each column's rules (required, the option's rule list, custom
 * scripts with the row as their model holder), drawn or not: the form control checks only the
 * fields that are mounted, and the body mounts only the rows in view. Answers the failures in row
 * order, at most one per field.
 */
export async function checkRows(table: BaseFormTable): Promise<RowFailure[]> {
  const options = table.baseFormItem.baseForm?.formLayoutOptionsMap
  const form = table.baseFormItem.baseForm
  let current: AnyRecord = {}
  const holder = {
    get value() {
      return current
    },
  }
  const descriptor: Rules = {}
  for (const column of table.originColumns.value) {
    const option = column.uuid ? options?.get(column.uuid) : undefined
    if (!option || !column.prop) continue
    const rules = []
    if (option.required === true) rules.push(requiredRule(option.label ?? '', option.message))
    if (Array.isArray(option.rules) && option.rules.length) {
      rules.push(
        ...buildRules(
          option.rules,
          (code) => (form ? form.createFunction(code) : () => undefined),
          () => holder,
        ),
      )
    }
    if (rules.length) descriptor[column.prop] = rules.map(({ trigger: _t, ...rule }) => rule) as any
  }
  if (!Object.keys(descriptor).length) return []
  const schema = new Schema(descriptor)
  const failures: RowFailure[] = []
  const rows = table.originData.value
  for (let index = 0; index < rows.length; index++) {
    current = rows[index]!
    try {
      await schema.validate(current, { firstFields: true, suppressWarning: true } as any)
    } catch (error) {
      const errors = ((error as { errors?: Array<{ field?: string; message?: string }> })?.errors ?? []) as Array<{
        field?: string
        message?: string
      }>
      for (const e of errors) failures.push({ index, field: e.field ?? '', message: e.message ?? '' })
    }
  }
  return failures
}
