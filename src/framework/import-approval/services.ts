import { http, type ResultEnvelope } from '@/utils/request'
import { IMPORT_PATHS } from './values'

/** A `Blob`, also one made in another realm (the transport's `fetch`). */
const isBlob = (value: unknown): value is Blob => Object.prototype.toString.call(value) === '[object Blob]'

// The dialog and the drawer report failures themselves, so the transport's result check stays quiet.
const OWN_REPORT = { notCheck: true } as const

/** Uploads a workbook for the import named by `menuCode`, as multipart parts "excel" and "menuCode". */
export function excelImport(file: File, menuCode: string): Promise<ResultEnvelope> {
  const form = new FormData()
  form.append('excel', file, file.name)
  form.append('menuCode', menuCode ?? '')
  return http.request(
    { url: IMPORT_PATHS.import, method: 'post', data: form, headers: { 'Content-Type': 'multipart/form-data' } },
    OWN_REPORT,
  )
}

/** The bytes of a reply, or the envelope that refused them. */
export type BytesReply = { bytes: Blob } | { refused: ResultEnvelope }

async function bytesOf(url: string, params: Record<string, unknown>, useLoading: boolean): Promise<BytesReply> {
  const reply: unknown = await http.request({ url, method: 'get', params, responseType: 'blob' }, { ...OWN_REPORT, useLoading })
  return isBlob(reply) ? { bytes: reply } : { refused: (reply ?? {}) as ResultEnvelope }
}

/** The import template of `menuCode` as bytes. */
export const downloadTemplate = (menuCode: string) => bytesOf(IMPORT_PATHS.template, { menuCode }, true)

/** The workflow picture of a workflow instance as bytes (an SVG or a bitmap). */
export const processImage = (procInstId: string) => bytesOf(IMPORT_PATHS.processImage, { procInstId }, false)

/** Saves bytes under a file name through a temporary object address, released afterwards. */
export function saveBytes(bytes: Blob, fileName: string, type: string, doc: Document = document) {
  const file = new Blob([bytes], { type })
  const href = URL.createObjectURL(file)
  try {
    const link = doc.createElement('a')
    link.href = href
    link.download = fileName
    link.style.display = 'none'
    doc.body.appendChild(link)
    link.click()
    link.remove()
  } finally {
    // The click has handed the address to the download already.
    setTimeout(() => URL.revokeObjectURL(href), 1000)
  }
}
