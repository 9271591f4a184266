import type { Component } from 'vue'
import FontOpts from './FontOpts.vue'
import PageDataTextOpts from './PageDataTextOpts.vue'

/** The data text's panel and the font part that area panels share. */
export const dataTextPanels: Record<string, Component> = { PageDataTextOpts, FontOpts }
export { fontRows, dataTextHeadRows, dataTextTailRows } from './rows'
