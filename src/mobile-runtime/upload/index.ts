export type * from './types'
export { createDefaultFileUploadInfo, partCount, readFileInParts, type IncrementalMd5 } from './read-parts'
export {
  usePartUpload,
  uploadChuck,
  createIdleFileUploadInfo,
  DEFAULT_PART_SIZE,
  type ReadWorker,
  type PartUploadService,
  type UsePartUploadOptions,
  type UsePartUploadReturn,
} from './part-upload'
export { FileUpload, fileUploadService, type PartForm } from './file-upload-service'
export { SINGLE_UPLOAD_LIMIT, exceedsMaxSize, fileKindOf, isSingleUpload, maxCountOf, safeFileUrl, type FileAmount } from './upload-rules'
