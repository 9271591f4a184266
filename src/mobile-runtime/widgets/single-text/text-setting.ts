import { objectUtils } from '@/utils'
import type { AnyRecord, ViewModel } from '../../types'
import { runSetting } from '../action'

/** A text of a display widget: a field of the record, a fixed text, or a script's answer. */
export interface TextSetting {
  is?: 'key' | 'static' | 'custom' | string
  key?: string
  text?: string
  getValue?: string
}

/** The text a setting gives for a record; a script gets the record. */
export function settingText(setting: TextSetting | string | undefined, record: AnyRecord, basePage?: ViewModel): string {
  if (typeof setting === 'string') return setting
  if (!setting) return ''
  let value: unknown
  if (setting.is === 'key') value = setting.key ? objectUtils.getValByExp(record, setting.key) : undefined
  else if (setting.is === 'custom') value = runSetting(setting.getValue, basePage, record)
  else value = setting.text
  if (value && typeof value === 'object' && 'fileItemName' in (value as AnyRecord)) value = (value as AnyRecord).fileItemName
  return value === undefined || value === null ? '' : String(value)
}
