export { default as MPageFooterOpts } from './MPageFooterOpts.vue'
export { default as MPageFooterDrawerOpts } from './MPageFooterDrawerOpts.vue'
export { createFooterEntry, FOOTER_KINDS } from './records'
