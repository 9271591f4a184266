// The desktop door of the page engine: the page host, page view and layout widgets. Desktop routes
// only (they load the desktop control kit).
export { default as Page } from './desktop/Page.vue'
export { default as RenderPage } from './desktop/RenderPage.vue'
export { default as RenderPageLayoutItem } from './desktop/PageLayoutItem.vue'
export { default as PageTabs } from './desktop/widgets/tabs/PageTabs.vue'
export { default as TabPane } from './desktop/widgets/tabs/TabPane.vue'
export { default as PageFlex } from './desktop/widgets/flex/PageFlex.vue'
export { default as PageBox } from './desktop/widgets/box/PageBox.vue'
export { default as PageFlexBox } from './desktop/widgets/flex-box/PageFlexBox.vue'
export { BaseTabs } from './desktop/widgets/tabs/base-tabs'
export { pageComponentMap, registerPageComponent, resolvePageComponent } from './desktop/component-map'
export { PAGE_TABS_KEY, useRenderPageLayoutItem, type PageWidgetProps, type PageTabsContext } from './desktop/keys'
export { formDialogWidth } from './desktop/form-size'
