import type { UploadFileKind } from '../config'

/** Files of at most this many bytes (5 MiB) go in one request; larger ones in parts. */
export const SINGLE_UPLOAD_LIMIT = 5 * 1024 * 1024

/** Whether a file of `size` bytes goes in one request. The limit is fixed, whatever the settings. */
export function isSingleUpload(size: number): boolean {
  return size <= SINGLE_UPLOAD_LIMIT
}

/** The kind whose upload settings apply to a MIME type: image, text, video, audio, else "". */
export function fileKindOf(mime: string | undefined): UploadFileKind {
  const type = mime ?? ''
  for (const kind of ['image', 'text', 'video', 'audio'] as const) if (type.includes(kind)) return kind
  return ''
}

/** The count setting of the upload widget. */
export interface FileAmount {
  /** "Infinity" or "custom". */
  is?: string
  /** "Infinity", "" or a number that reads as 0: no limit; any other number: the most files. */
  maxCount?: string | number
}

/** The most files allowed, or nothing for no limit. */
export function maxCountOf(amount: FileAmount | undefined): number | undefined {
  const raw = amount?.maxCount
  if (raw === undefined || raw === null || raw === '' || raw === 'Infinity') return undefined
  const n = Math.floor(Number(raw))
  return Number.isFinite(n) && n > 0 ? n : undefined
}

/** Whether a file of `size` bytes exceeds `maxFileSize` MiB; no setting lets every file pass. */
export function exceedsMaxSize(size: number, maxFileSize: number | undefined): boolean {
  if (!maxFileSize || !(maxFileSize > 0)) return false
  return size > maxFileSize * 1024 * 1024
}

/**
 * The address of a stored file: the file-server address with `fullPath` after it, unchanged. Only an
 * http(s) address that stays under the file server is given; anything else (another scheme, a path
 * that climbs out with "..", another host) gives nothing, and the widget shows the name as text.
 */
export function safeFileUrl(fileServer: string, fullPath: string | undefined): string | undefined {
  if (!fileServer || !fullPath) return undefined
  const joined = fileServer + fullPath
  let server: URL
  let url: URL
  try {
    const here = typeof location !== 'undefined' ? location.href : 'http://localhost/'
    server = new URL(fileServer, here)
    url = new URL(joined, here)
  } catch {
    return undefined
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined
  if (server.protocol !== url.protocol || server.host !== url.host) return undefined
  const base = server.pathname.endsWith('/') ? server.pathname : `${server.pathname}/`
  if (!(url.pathname === server.pathname || url.pathname.startsWith(base))) return undefined
  return joined
}
