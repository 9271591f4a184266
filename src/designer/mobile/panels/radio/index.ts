export { default as MRadioOpts } from './MRadioOpts.vue'
