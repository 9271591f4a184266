/* eslint-disable @typescript-eslint/no-explicit-any -- option lists and limits are whatever the source gives */
import { computed, inject, isRef, onScopeDispose, ref, watch, type ComputedRef, type Ref } from 'vue'
import { http } from '@/utils/request'
import { proxySandbox } from '@/framework/page/sandbox'
import { PROVIDE_BASE_PAGE } from '@/framework/page/values'
import { isThenable } from '@/mobile-runtime/sandbox'
import { codeValue } from '../model/transfer'
import { SysFile } from '../model/services'
import { PROVIDE_BASE_FORM } from '../values'
import type { AnyRecord, FormLimitSource, FormOptionsSource, FormOrnament } from '../types'

const PLACEHOLDER = /^\{\{\s*([^{}\s]+)\s*\}\}$/

function readContext(context: unknown): AnyRecord | undefined {
  const value = isRef(context) ? context.value : context
  return value && typeof value === 'object' ? (value as AnyRecord) : undefined
}

/**
 * The request parameters of a remote source: the `params` JSON record, where a text value
 * "{{key}}" takes the form's value under `key` (read reactively, so a list follows that field).
 * Text that is no JSON record gives no parameters.
 */
export function getParams(params: string | undefined, context?: unknown): AnyRecord {
  let parsed: unknown
  try {
    parsed = params ? JSON.parse(params) : {}
  } catch {
    console.warn('[zr-form]: option source params are not JSON:', params)
    return {}
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {}
  const model = readContext(context)
  const out: AnyRecord = {}
  for (const [key, value] of Object.entries(parsed as AnyRecord)) {
    const hit = typeof value === 'string' ? PLACEHOLDER.exec(value) : null
    out[key] = hit ? model?.[hit[1]!] : value
  }
  return out
}

function scriptContext() {
  return { basePage: inject(PROVIDE_BASE_PAGE, undefined), baseForm: inject(PROVIDE_BASE_FORM, undefined) }
}

/**
 * A reactive option list, first empty, filled when the source resolves, and resolved again when a
 * reactive value read on the way changes. Only the newest resolution sets the list: a late answer to
 * an older request is dropped.
 */
export function useRemoteOption(source: FormOptionsSource | undefined, context: unknown = {}, ...args: unknown[]): Ref<AnyRecord[]> {
  const list: Ref<AnyRecord[]> = ref([])
  const ctx = scriptContext()
  let turn = 0
  const settle = (mine: number, value: AnyRecord[]) => {
    if (mine === turn) list.value = value
  }
  // The resolving getter runs now and again whenever a value it read changes (a plain watch of it,
  // which the phone's entry already carries).
  const resolve = () => {
    const mine = ++turn
    const src = source ?? {}
    switch (src.is) {
      case 'static':
      case 'isBoolean':
        list.value = Array.isArray(src.data) ? src.data : []
        return
      case 'remote': {
        const api = src.api ?? {}
        if (!api.url) return
        const params = getParams(api.params ?? '', context)
        http
          .getDataFromOptions({ url: api.url, method: api.method as any, params })
          .then((reply: { result?: unknown }) => settle(mine, Array.isArray(reply?.result) ? reply.result : []))
          .catch(() => undefined)
        return
      }
      case 'sysFile':
        SysFile.getByFileCode(src.sysFileCode ?? '')
          .then((reply) =>
            settle(
              mine,
              (reply?.result ?? []).map((item) => ({ fileItemCode: codeValue(item.fileItemCode), fileItemName: item.fileItemName })),
            ),
          )
          .catch(() => undefined)
        return
      default: {
        const answer = proxySandbox.getFunction(src.code ?? '', ctx)(context, ...args)
        if (isThenable(answer))
          Promise.resolve(answer)
            .then((value) => settle(mine, Array.isArray(value) ? value : value ? (value as AnyRecord[]) : []))
            .catch(() => undefined)
      }
    }
  }
  const stop = watch(
    () => {
      resolve()
      return turn
    },
    () => undefined,
  )
  onScopeDispose(stop)
  return list
}

/** The text of an ornament (an icon class when it is an icon) and whether it is an icon. */
export function useOrnament(ornament: FormOrnament | undefined, holder: Ref<AnyRecord>): [ComputedRef<string>, ComputedRef<boolean>] {
  const ctx = scriptContext()
  const isIcon = computed(() => ornament?.is === 'icon')
  const text = computed(() => {
    switch (ornament?.is) {
      case undefined:
        return ''
      case 'icon':
        return ornament.icon ?? ''
      case 'text':
        return ornament.text ?? ''
      case 'targetKey':
        return String(holder.value?.[ornament.targetKey ?? ''] ?? '')
      case 'custom': {
        const answer = proxySandbox.run(ornament.code ?? '', ctx, holder)
        return answer === undefined || answer === null ? '' : String(answer)
      }
      default:
        return ''
    }
  })
  return [text, isIcon]
}

/** A number limit: the static value, a field's value, or a script's answer; null or absent is no limit. */
export function useLimitWithNumber(source: FormLimitSource | undefined, holder: Ref<AnyRecord>): ComputedRef<any> {
  const ctx = scriptContext()
  return computed(() => {
    switch (source?.is ?? 'none') {
      case 'static':
        return source!.value
      case 'targetKey':
        return holder.value?.[source!.targetKey ?? ''] ?? null
      case 'custom':
        return proxySandbox.run(source!.code ?? '', ctx, holder) || null
      default:
        return undefined
    }
  })
}

/** A date limit; "now" is the moment the limit is first read, kept from then on. */
export function useLimitWithDate(source: FormLimitSource | undefined, holder: Ref<AnyRecord>): ComputedRef<any> {
  const ctx = scriptContext()
  let now: Date | undefined
  return computed(() => {
    switch (source?.is ?? 'none') {
      case 'now':
        return (now ??= new Date())
      case 'static':
        return source!.value
      case 'targetKey':
        return holder.value?.[source!.targetKey ?? ''] ?? null
      case 'custom':
        return proxySandbox.run(source!.code ?? '', ctx, holder)
      default:
        return null
    }
  })
}

/**
 * Decimal places from a decimal setting: a plain number, or a source record (static value, a
 * field's value, or a script's answer run with the form). Anything that is no number ≥ 0 gives 0;
 * fractions are cut and the count is held at 20, the most a number box can show.
 */
export function getPrecision(setting: unknown, holder: Ref<AnyRecord>, baseForm?: unknown): number {
  let value: unknown = setting
  if (setting && typeof setting === 'object') {
    const src = setting as FormLimitSource
    if (src.is === 'static') value = src.value
    else if (src.is === 'targetKey') value = holder.value?.[src.targetKey ?? '']
    else if (src.is === 'custom') value = proxySandbox.run(src.code ?? '', { baseForm }, holder)
    else value = 0
  }
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  if (typeof n !== 'number' || !Number.isFinite(n) || n < 0) return 0
  return Math.min(20, Math.trunc(n))
}
