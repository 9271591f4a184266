// The list-page kit: what every business list and detail page is assembled from.
export { default as VPage } from './VPage.vue'
export { default as VTabs } from './VTabs.vue'
export { default as VCollapse } from './VCollapse.vue'
export { default as EmBaseInfo } from './EmBaseInfo.vue'
export { default as ScanCode } from './ScanCode.vue'
export { default as VLoadState } from './VLoadState.vue'
export { useRequest, type PageFetch, type UseRequestOptions, type UseRequestReturn } from './use-request'
export { useFilterJoinVo } from './use-filter-join-vo'
export { useKeptScroll } from './kept-scroll'
export { emStateColors, planTaskStatusColors, taskStatusColors, statusColor } from './use-status-color'
import type { ScanMatchEntry } from './scan-label'
export { readTypedLabel, readCameraLabel, matchLabel, type ScanMatchEntry, type ScanPayload, type LabelMatch } from './scan-label'
export { infoValue, type InfoRow, type InfoSection } from './em-base-info'
export { LIST_KIT_TEXTS } from './texts'
/** The device label entry of the list pages: a label of kind "em" gives its code `c`. */
export const EM_SCAN_ENTRY: readonly ScanMatchEntry[] = Object.freeze([{ key: 'em', value: 'c' }])
export { inputFilterColumn } from './filter-columns'
export { markListsStale, useStaleRefresh } from './stale-lists'
