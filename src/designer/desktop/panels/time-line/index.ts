import type { Component } from 'vue'
import TimeLineEventOpts from './TimeLineEventOpts.vue'
import TimeLineOpts from './TimeLineOpts.vue'

/** The time line's panel and its events. */
export const timeLinePanels: Record<string, Component> = { TimeLineOpts, TimeLineEventOpts }
