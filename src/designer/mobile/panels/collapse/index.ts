export { default as MCollapseOpts } from './MCollapseOpts.vue'
export { default as MCollapseItems } from './MCollapseItems.vue'
export { default as MCollapseItem } from './MCollapseItem.vue'
export { createCollapseItem } from './rows'
