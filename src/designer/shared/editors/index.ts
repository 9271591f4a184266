export { default as IconSelect } from './IconSelect.vue'
export { default as StoredIcon } from './StoredIcon.vue'
export { iconList, kitIconOf, gridHeight, KIT_ICON_PREFIX } from './icon-list'
