import type { Component } from 'vue'
import DataListOpts from './DataListOpts.vue'
import DLActionButtonOpts from './DLActionButtonOpts.vue'

/** The data list's panel and its buttons. */
export const dataListPanels: Record<string, Component> = { DataListOpts, DLActionButtonOpts }
