export { default as MUploader } from './MUploader.vue'
