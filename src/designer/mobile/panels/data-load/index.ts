export { default as MDataLoadRenderOpts } from './MDataLoadRenderOpts.vue'
