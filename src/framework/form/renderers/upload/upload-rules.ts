import type { UploadedFileRecord } from '@/mobile-runtime/upload'

/** The upload settings of one kind of file as the back end's configuration sends them. */
export interface FormUploadSettings {
  /** Size of one part in MiB; 5 when absent or 0. */
  maxPartSize?: number
  /** Largest file in MiB; no limit when absent. */
  maxFileSize?: number
  /** 1: always one request. A boolean (as the phone's settings carry it) says nothing here. */
  isPart?: number | string | boolean
}

/** The built-in settings of each kind, used when the configuration has no record for it. */
export const DEFAULT_UPLOAD_CONFIG: Record<'text' | 'video' | 'audio' | 'image', FormUploadSettings> = {
  text: { maxPartSize: 5, maxFileSize: 100, isPart: 0 },
  video: { maxPartSize: 5, maxFileSize: 1024, isPart: 0 },
  audio: { maxPartSize: 5, maxFileSize: 200, isPart: 0 },
  image: { maxPartSize: 5, maxFileSize: 20, isPart: 0 },
}

const MIB = 1024 * 1024
/** Files of at most 5 MiB go in one request. */
export const FILE_SINGLE_LIMIT = 5 * MIB
/** Pictures of at most 5 KiB go in one request. */
export const PICTURE_SINGLE_LIMIT = 5 * 1024

/** The part size in bytes. */
export const partBytes = (settings: FormUploadSettings) => (Number(settings.maxPartSize) || 5) * MIB

/** Whether a file goes in one request rather than in parts. */
export function goesInOneRequest(size: number, picture: boolean, settings: FormUploadSettings): boolean {
  if (typeof settings.isPart !== 'boolean' && Number(settings.isPart) === 1) return true
  return size <= (picture ? PICTURE_SINGLE_LIMIT : FILE_SINGLE_LIMIT)
}

/** The user texts of the two widgets. */
export const uploadTexts = (picture: boolean) => ({
  busy: '正在上传...',
  limit: (n: number) => (picture ? `图片最多只能上传${n}张` : `最多只能上传${n}个`),
  none: picture ? '请选择需要上传的图片' : '请选择需要上传的文件',
  tooLarge: (m: number) => (picture ? `图片大小不能超出${m}M` : `大小不能超出${m}M`),
  confirmDelete: picture ? '确定删除该图片?' : '确定删除该文件?',
  done: '上传成功',
  failed: '上传失败',
})

/** The check before the file chooser opens: a message when refused. */
export function checkBeforePick(busy: boolean, count: number, limit: number, picture: boolean): string | undefined {
  const t = uploadTexts(picture)
  if (busy) return t.busy
  if (count >= limit) return t.limit(limit)
  return undefined
}

/** The check of a chosen file: a message when refused. */
export function checkPicked(file: File | undefined, settings: FormUploadSettings, picture: boolean): string | undefined {
  const t = uploadTexts(picture)
  if (!file) return t.none
  const max = Number(settings.maxFileSize)
  if (max > 0 && file.size > max * MIB) return t.tooLarge(max)
  return undefined
}

const KEYS = ['fileName', 'fileOldName', 'fileServerCode', 'fileSize', 'fileType', 'fullPath', 'id', 'isCompleted', 'isPublic'] as const

/** The entry kept for a stored file: its nine keys, in order. */
export function entryOf(record: Partial<UploadedFileRecord>): UploadedFileRecord {
  return Object.fromEntries(KEYS.map((k) => [k, record[k]])) as unknown as UploadedFileRecord
}

/** The entries of a field: its JSON list, or none for anything else. */
export function parseEntries(value: unknown): UploadedFileRecord[] {
  if (typeof value !== 'string' || !value) return Array.isArray(value) ? (value as UploadedFileRecord[]) : []
  try {
    const parsed: unknown = JSON.parse(value)
    return Array.isArray(parsed) ? (parsed as UploadedFileRecord[]) : []
  } catch {
    return []
  }
}
