import type { Component } from 'vue'
import CFormAreaOpts from './CFormAreaOpts.vue'

/** The form area's panel. */
export const formAreaPanels: Record<string, Component> = { CFormAreaOpts }
