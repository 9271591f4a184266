import { Controller, Post, ZRMCloudBaseHttp, shaped, type RequestSettings } from '@/utils/request'
import type { PartUploadResult, UploadedFileRecord } from './types'

/** One part of a chunked upload as `partUpload` sends it. */
export interface PartForm {
  /** The part's bytes. */
  file: Blob
  /** MD5 of the whole file. */
  fileMd5: string
  fileName: string
  /** Size of the whole file in bytes. */
  fileSize: number
  partIndex: number
}

// The upload paths carry "fileManager/upload" and "fileManager/partUpload": the native transport
// sends a multipart form to exactly those. The widgets show their own progress, so no call here
// raises the request layer's loading toast.
const QUIET: RequestSettings = { useLoading: false, notCheck: false }

/** The file service of configured pages: single upload, part upload and merge. */
@Controller('boot/core/fileManager')
export class FileUpload extends ZRMCloudBaseHttp {
  /** Sends a whole file in one request. */
  @Post('upload', QUIET)
  upload(file: File, _settings?: RequestSettings) {
    const form = new FormData()
    form.append('file', file, file.name)
    form.append('isPublic', '1')
    return shaped<{ filePO: UploadedFileRecord }>(form)
  }

  /** Sends one part; the fields go in the order the service reads them. */
  @Post('partUpload', QUIET)
  partUpload(part: PartForm, _settings?: RequestSettings) {
    const form = new FormData()
    form.append('file', part.file, part.fileName)
    form.append('fileMd5', part.fileMd5)
    form.append('fileName', part.fileName)
    form.append('fileSize', String(part.fileSize))
    form.append('partIndex', String(part.partIndex))
    form.append('isPublic', '1')
    return shaped<PartUploadResult>(form)
  }

  /** Joins the parts of the upload `id`. */
  @Post('mergePart', QUIET)
  mergePart(record: { id: string }, _settings?: RequestSettings) {
    return shaped<{ filePO: UploadedFileRecord }>({ id: record.id })
  }
}

/** The shared file service. */
export const fileUploadService = new FileUpload()
