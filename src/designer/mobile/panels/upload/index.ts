export { default as MUploaderOpts } from './MUploaderOpts.vue'
export { default as MFileUploaderOpts } from './MFileUploaderOpts.vue'
export { default as MCommonUploadOpts } from './MCommonUploadOpts.vue'
export { useUploadPanel } from './use-upload-panel'
export {
  imageFitList,
  fileSizeList,
  fileAmountKinds,
  countBoxOf,
  fileAmountChange,
  fileAmountInputChange,
  uploaderRows,
  fileUploaderRows,
  commonUploadRows,
  type UploadLocal,
} from './upload-logic'
