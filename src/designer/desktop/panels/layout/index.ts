import type { Component } from 'vue'
import BlockOpts from './BlockOpts.vue'
import BoxOpts from './BoxOpts.vue'
import FlexBoxOpts from './FlexBoxOpts.vue'
import FlexOpts from './FlexOpts.vue'
import ObjectAreaOpts from './ObjectAreaOpts.vue'

/** The layout widgets' panels (flex area, box, object area, flex box) and the shared box style. */
export const layoutPanels: Record<string, Component> = { FlexOpts, BoxOpts, ObjectAreaOpts, FlexBoxOpts, BlockOpts }
export { blockRows, blockHandlers, flexRows, flexBoxRows, objectAreaRows } from './rows'
