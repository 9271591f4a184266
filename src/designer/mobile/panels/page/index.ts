export { default as RenderPageOpts } from './RenderPageOpts.vue'
export { pageNfcRows, pageScriptRows, NFC_MATCH_FIELDS } from './rows'
