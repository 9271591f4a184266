export { default as MCommonUpload } from './MCommonUpload.vue'
export { UPLOAD_TEXTS, type CommonUploadSettings } from './types'
