import type { Component } from 'vue'
import DescriptionColumnOpts from './DescriptionColumnOpts.vue'
import DescriptionColumnsOpts from './DescriptionColumnsOpts.vue'
import DescriptionMapOpts from './DescriptionMapOpts.vue'
import DescriptionsOpts from './DescriptionsOpts.vue'

/** The descriptions area's panels: settings, the column list, one column and the search mapping. */
export const descriptionPanels: Record<string, Component> = {
  DescriptionsOpts,
  DescriptionColumnsOpts,
  DescriptionColumnOpts,
  DescriptionMapOpts,
}
export { suggestKeys, newMapEntry } from './suggest'
export { descriptionColumnRows } from './rows'
