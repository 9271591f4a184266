// The notice of a design that could not be opened, apart from the other shared components, so a
// designer takes it without the pickers.
export { default as DesignLoadNotice } from './DesignLoadNotice.vue'
