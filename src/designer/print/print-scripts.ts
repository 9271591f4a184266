import type { PrintTemplateConfig } from '@/framework/print'
import type { DesignScript } from '@/designer/shared'
import { listsOf } from './layout-ops'

/**
 * The scripts of a print template that its run time compiles, for the save's check: the "custom"
 * parts of each item's value, the script columns of its tables, the data script and the custom totals
 * of "数据源配置", and the script variables of "全局变量".
 */
export function printScripts(config: PrintTemplateConfig): DesignScript[] {
  const found: DesignScript[] = []
  for (const list of config.layout ? listsOf(config.layout) : []) {
    for (const item of list) {
      const props = item.privateProps ?? {}
      for (const part of Array.isArray(props.valueOptions) ? props.valueOptions : [])
        if (part?.is === 'custom') found.push({ item: item.componentIs, event: '自定义取值', code: part.script })
      for (const column of Array.isArray(props.cols) ? props.cols : [])
        if (column?.valueForm === 'script')
          found.push({ item: `${item.componentIs} ${column.title ?? ''}`.trim(), event: '列值脚本', code: column.valueFormScript })
    }
  }
  const source = config.dataSourceOption
  if (source?.from === 'custom') found.push({ item: '数据源配置', event: '取数脚本', code: source.script })
  for (const total of Array.isArray(source?.operation) ? source.operation : [])
    if (String(total?.type).startsWith('custom')) found.push({ item: '数据源配置', event: total.key, code: total.script })
  for (const entry of Array.isArray(config.globalVars) ? config.globalVars : [])
    if (entry?.type === 'script') found.push({ item: '全局变量', event: entry.key, code: entry.script })
  return found
}
