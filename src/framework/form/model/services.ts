import { Controller, Delete, Get, ZRCloudBaseHttp, shaped, type RequestSettings } from '@/utils/request'
import type { FormRecord } from '../types'

/** The stored forms. */
@Controller('boot/system/form')
class FormService extends ZRCloudBaseHttp {
  /** One form by id; no `result` when there is none. */
  @Get('getFormById')
  getFormById(args: { id: string }, _settings?: RequestSettings) {
    return shaped<FormRecord | null>(args)
  }

  /** The forms of a category ("0": every form). */
  @Get('getFormListByCate')
  getFormListByCate(args: { sysClassifyId: string }, _settings?: RequestSettings) {
    return shaped<FormRecord[]>({ sysClassifyId: args.sysClassifyId })
  }

  // A new form: the inherited `save` (POST "save", `result` the stored record with its `id`); a
  // changed one: `update` (PUT "update", `result` the stored record with its new `ts`).

  /** Deletes a form by its id. */
  @Delete('delForm/{$id}')
  delForm(args: { $id: string }, _settings?: RequestSettings) {
    return shaped<boolean>({ $id: args.$id })
  }
}

/** One item of a preset file (dictionary). */
export interface SysFileItem {
  fileItemCode: string
  fileItemName: string
  [key: string]: unknown
}

/** The items of a preset file, read by the file's code (the same items the phone lists). */
export interface SysFileSource {
  getByFileCode(fileCode: string): Promise<{ success?: boolean; result?: SysFileItem[] | null }>
}

@Controller('boot/system/fileItem')
class SysFileService extends ZRCloudBaseHttp implements SysFileSource {
  /** The items of the preset file with that code. */
  @Get('getByFileCode')
  getByFileCode(fileCode: string, _settings?: RequestSettings) {
    return shaped<SysFileItem[]>({ fileCode })
  }
}

/** The form service. */
export const Form = new FormService()

let sysFile: SysFileSource = new SysFileService()

/** The preset-file service the choice widgets read. */
export const SysFile: SysFileSource = {
  getByFileCode: (fileCode) => sysFile.getByFileCode(fileCode),
}

/** Puts another preset-file service in place (a shared one, or a fake in tests). */
export function setSysFileSource(source: SysFileSource) {
  sysFile = source
}
