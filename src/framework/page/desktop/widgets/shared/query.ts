/* eslint-disable @typescript-eslint/no-explicit-any -- replies and queries are untyped JSON */
import type { Ref } from 'vue'
import type { ResultEnvelope } from '@/utils/request'
import type { BasePageLayoutItem } from '../../../model/base-page-layout-item'
import type { AnyRecord } from '../../../model/types'

/** The user texts of the data widgets. */
export const DATA_WIDGET_TEXTS = {
  loadFailed: '加载失败',
  /** "加载失败" with the reply's message, when it has one. */
  loadFailedWith: (message?: unknown) => (typeof message === 'string' && message ? `加载失败：${message}` : '加载失败'),
  formArea: '表单区域',
  noForm: '未选择表单',
  empty: '暂无数据',
} as const

/** The fixed query parameters of an `api` record: its `params` JSON text; a text that does not parse counts as none. */
export function parseFixedParams(params: unknown): AnyRecord {
  if (params && typeof params === 'object' && !Array.isArray(params)) return { ...(params as AnyRecord) }
  if (typeof params !== 'string' || !params.trim()) return {}
  try {
    const parsed = JSON.parse(params)
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : {}
  } catch (error) {
    console.warn('[zr-mui]: 固定参数不是有效的 JSON', params, error)
    return {}
  }
}

/**
 * A data widget's query: its fixed parameters overlaid by the values of the search panels it is
 * searched by; a widget with an "onBeforeSearch" event queries with what that event gives back
 * (awaited).
 */
export async function buildQuery(model: BasePageLayoutItem, searchUuids: string[], params?: unknown): Promise<AnyRecord> {
  const search = model.basePage.getSearch(searchUuids) ?? {}
  const query = { ...parseFixedParams(params), ...search }
  return onBeforeSearch(model, query)
}

/** The query as the widget's "onBeforeSearch" event makes it, or unchanged without one. */
export async function onBeforeSearch(model: BasePageLayoutItem, query: AnyRecord): Promise<AnyRecord> {
  if (!model.baseEventMap?.isExist('onBeforeSearch')) return query
  return (await model.baseEventMap.exe('onBeforeSearch', query)) as AnyRecord
}

/** The `api` record of a widget's settings, or none. */
export function apiOf(value: unknown): { url?: string; method?: string; params?: unknown } {
  return value && typeof value === 'object' ? (value as AnyRecord) : {}
}

/** The message of a failed reply or a thrown error; a reply that succeeded (or says nothing) gives none. */
export function failureOf(reply: ResultEnvelope<any> | undefined): string | undefined {
  if (reply && typeof reply === 'object' && reply.success === false) return DATA_WIDGET_TEXTS.loadFailedWith(reply.message)
  return undefined
}

/** The message of a thrown request error. */
export function errorOf(error: unknown): string {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : ''
  return DATA_WIDGET_TEXTS.loadFailedWith(message)
}

/**
 * Appends search panel uuids to a widget's list, each once: the page model runs a target's queued
 * tasks again whenever one more is queued for it.
 */
export function injectSearchUuids(list: Ref<string[]>, uuids: (string | string[])[]) {
  for (const uuid of uuids.flat()) if (typeof uuid === 'string' && !list.value.includes(uuid)) list.value.push(uuid)
}
