export { default as MFlex } from './MFlex.vue'
