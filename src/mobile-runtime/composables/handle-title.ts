/*
 * Turns a head's title setting into the value to show. Design mode answers first, from the setting
 * alone, so it needs no view model; at run time the title comes from fixed text, the master row or
 * a script.
 */
import { objectUtils } from '@/utils'
import { proxySandbox } from '../sandbox/proxy-sandbox'
import type { HeadTitleSetting, ViewModel } from '../types'

/** Design-mode texts of titles that only have a value at run time. */
export const TITLE_TEXTS = {
  keyPrefix: '取值字段',
  custom: '自定义标题',
} as const

/** The title a head's title setting stands for. */
export function handleTitle(setting: HeadTitleSetting | undefined | null, isDesign: boolean, viewModel?: ViewModel): unknown {
  if (setting === undefined || setting === null) return ''
  if (typeof setting !== 'object') return setting
  const { is } = setting
  const text = 'text' in setting ? setting.text : undefined
  const key = 'key' in setting ? setting.key : undefined
  const code = 'code' in setting ? setting.code : undefined
  if (isDesign) {
    if (is === 'static') return text ?? ''
    if (is === 'key') return TITLE_TEXTS.keyPrefix + (key ?? '')
    if (is === 'custom') return TITLE_TEXTS.custom
    return ''
  }
  if (is === 'static') return text ?? ''
  if (is === 'key') {
    // A page that is no child has no master row and gets an empty title.
    const row = viewModel?.getMaster().masterRow
    if (!row || !key) return ''
    return objectUtils.getValByExp(row, key) ?? ''
  }
  // Unlike the other kinds, the script's result has no fallback: one that throws gives undefined.
  if (is === 'custom') return proxySandbox.run(code ?? '', { basePage: viewModel })
  return ''
}
