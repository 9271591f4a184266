export { default as MIconSelect } from './MIconSelect.vue'
export { default as MIconSelectControl } from './IconSelectControl.vue'
export { iconSources, filterIcons, NO_ICON_TEXT, type IconSource } from './icon-sources'
