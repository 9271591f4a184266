export { default as MFormSonOpts } from './MFormSonOpts.vue'
export { formSonRows } from './rows'
