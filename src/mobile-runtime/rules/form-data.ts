/* eslint-disable @typescript-eslint/no-explicit-any -- a form field holds whatever its stored record holds */
import { computed, inject, type Ref, type WritableComputedRef } from 'vue'
import { isUtils, objectUtils } from '@/utils'
import type { AnyRecord } from '../types'
import { FORM_DATA } from './keys'

/**
 * One field key bound to the data record in scope (a form, a sub-form row or the search bar). An
 * empty text, null or absent value is stored as the absent value, so the form never sends "".
 * Reading falls back to the key as a path ("emIdJoinVO.name"); writing always uses the plain key.
 */
export class FormData {
  readonly fieldKey: string
  private readonly record: Ref<AnyRecord> | undefined
  private bound: WritableComputedRef<any> | undefined

  constructor(fieldKey: string | undefined, record: Ref<AnyRecord> | undefined = inject(FORM_DATA, undefined)) {
    this.fieldKey = fieldKey ?? ''
    this.record = record
  }

  /** Reads the bound value: the plain entry when truthy, else the value along the key as a path. */
  read(): any {
    const data = this.record?.value
    if (!data) return undefined
    const plain = data[this.fieldKey]
    if (plain) return plain
    return this.fieldKey.includes('.') || this.fieldKey.includes('[') ? objectUtils.getValByExp(data, this.fieldKey) : plain
  }

  /** The bound value, readable and writable. */
  get(): WritableComputedRef<any> {
    this.bound ??= computed({ get: () => this.read(), set: (value) => this.set(value) })
    return this.bound
  }

  /** Writes the bound value. */
  set(value: unknown): void {
    const data = this.record?.value
    if (!data) return
    data[this.fieldKey] = isUtils.isEmptyString(value) ? undefined : value
  }

  /** Writes only while the bound value is falsy (absent, empty text, 0, false). */
  setDefault(value: unknown): void {
    if (!this.read()) this.set(value)
  }

  /** The data record reference; absent when there is none. */
  getData(): Ref<AnyRecord> | undefined {
    return this.record
  }

  /** Replaces the record by one holding its old entries and then the given ones. */
  setData(record: AnyRecord | null | undefined): void {
    if (!this.record) return
    this.record.value = { ...this.record.value, ...(record ?? {}) }
  }
}
