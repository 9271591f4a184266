/** User texts of the list-page kit. */
export const LIST_KIT_TEXTS = {
  /** End text of a list that has loaded every page. */
  finished: '没有更多了',
  /** Toast of a load that failed without a message of the back end. */
  loadFailed: '加载失败，请下拉刷新重试',
  /** A detail's record is loading. */
  loading: '加载中...',
  /** A detail's record failed to load. */
  loadFailedShort: '加载失败',
  /** Loads a detail's record again. */
  reload: '重新加载',
  /** Placeholder of the scan overlay's text field. */
  scanPlaceholder: '请扫码',
  /** Appended to a typed scan text that is not JSON. */
  notJson: '不是JSON格式',
  /** Appended to a label kind that the page does not accept. */
  notMatched: '并不在匹配列表里',
  /** Label of the scan button, for screen readers. */
  scan: '扫码',
} as const
