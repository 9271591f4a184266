export { default as SettingDashboard } from './SettingDashboard.vue'
export { default as RenderCompOpts } from './RenderCompOpts.vue'
export { DATA_TAB_PERSON, sessionPersonCode, showsDataTab } from './data-tab'
