export { default as ChoiceButtons } from './ChoiceButtons.vue'
