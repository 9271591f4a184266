import { EPagComponent } from '../../../values'

/** The shown names of the widget kinds still to come. */
export const PENDING_KIND_NAMES: Record<string, string> = {
  [EPagComponent.SEARCH]: '搜索面板',
  [EPagComponent.C_TABLE]: '表格',
}
