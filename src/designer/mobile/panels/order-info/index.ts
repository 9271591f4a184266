export { default as MOrderInfoOpts } from './MOrderInfoOpts.vue'
export { default as MOrderInfoButtons } from './MOrderInfoButtons.vue'
export { default as MOrderInfoButton } from './MOrderInfoButton.vue'
export { createOrderInfoButton } from './rows'
