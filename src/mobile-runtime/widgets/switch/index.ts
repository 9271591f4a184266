export { default as MSwitch } from './MSwitch.vue'
