import { is, dataTypeChoices, valueSourceRows } from '../column-rows'
import type { PanelRow } from '@/designer/shared/panel'

/** The table's settings, keys of its `privateProps`, in the panel's order. */
export const tableRows: readonly PanelRow[] = [
  { control: 'text', label: '主键字段', key: 'rowKey', placeholder: '主键字段' },
  { control: 'text', label: '标题', key: 'title', placeholder: '标题' },
  { control: 'switch', label: '序号', key: 'showIndex' },
  { control: 'switch', label: '选择框', key: 'showSelection' },
  { control: 'switch', label: '合计', key: 'showSummary' },
  { control: 'switch', label: '默认可编辑', key: 'isDefineEdit' },
  { control: 'switch', label: '隔行换色', key: 'stripe' },
  { control: 'switch', label: '树形表格', key: 'isTree' },
  { control: 'switch', label: '分页', key: 'usePage' },
  // The stored flag says whether the first query waits: on ("自动请求") stores false.
  { control: 'switch', label: '自动请求', key: 'loadDataInMounted', valueMap: { on: false, off: true } },
  // A text area that says so while the address is empty (`RequestAddress`, given by the table panel).
  { control: 'requestAddress', label: '请求地址', key: 'api.url', placeholder: '请求地址' },
  {
    control: 'radio',
    label: '请求方式',
    key: 'api.method',
    choices: [
      { value: 'get', label: 'GET' },
      { value: 'post', label: 'POST' },
    ],
  },
  { control: 'text', label: '导出文件名', key: 'exportFileName', placeholder: '导出文件' },
  { control: 'switch', label: '多选', key: 'multiple' },
  { control: 'switch', label: '选择模式', key: 'isSelect' },
]

/** The nested panels the table panel opens: caption, option type, and whether it edits the events list. */
export const tableEntries = [
  { label: '事件管理', optionType: 'TableEvent', events: true },
  { label: '表格列管理', optionType: 'TableColumns', events: false },
  { label: '表头按钮管理', optionType: 'TableButtonGroup', events: false },
  { label: '行按钮管理', optionType: 'RowButtonGroup', events: false },
] as const

/** The column panel's rows, over one column record; the colour source stands after "页面路径" (`COLOR_AFTER`). */
export const columnRows: readonly PanelRow[] = [
  { control: 'text', label: '字段名称', key: 'label', placeholder: '字段名称' },
  { control: 'text', label: '字段键名', key: 'prop', placeholder: '字段键名' },
  ...valueSourceRows,
  { control: 'select', label: '数据类型', key: 'dataType', placeholder: '数据类型', choices: dataTypeChoices, onChange: 'onDataType' },
  {
    control: 'select',
    label: '显示方式',
    key: 'displayType',
    onChange: 'onDisplayType',
    choices: [
      { value: 'default', label: '默认' },
      { value: 'icon', label: '图标' },
      { value: 'linkChildPage', label: '模板页面链接' },
      { value: 'linkOutPage', label: '外部页面链接' },
      { value: 'tag', label: '标签' },
      { value: 'dot', label: '点' },
    ],
  },
  { control: 'text', label: '子页面编码', key: 'childPageCode', placeholder: '子页面编码', shownWhen: is('displayType', 'linkChildPage') },
  { control: 'text', label: '页面路径', key: 'outPagePath', placeholder: '/模块/路径', shownWhen: is('displayType', 'linkOutPage') },
  {
    control: 'select',
    label: '点击事件',
    key: 'clickIs',
    shownWhen: is('displayType', 'linkChildPage'),
    choices: [
      { value: 'none', label: '无' },
      { value: 'openChildPage', label: '打开子页面' },
      { value: 'custom', label: '自定义' },
    ],
  },
  { control: 'code', label: '编程', key: 'onClick', shownWhen: (r) => r.displayType === 'linkChildPage' && r.clickIs === 'custom' },
  {
    control: 'select',
    label: '固定',
    key: 'fixed',
    placeholder: 'None',
    choices: [
      { value: '', label: 'None' },
      { value: 'left', label: '左边' },
      { value: 'right', label: '右边' },
    ],
  },
  { control: 'slider', label: '宽度', key: 'width', min: 10, max: 1000 },
  { control: 'switch', label: '排序', key: 'sortable' },
  { control: 'switch', label: '合计', key: 'useSummary' },
  { control: 'switch', label: '提示', key: 'showTooltip' },
  { control: 'text', label: '提示文本', key: 'tooltipMsg', placeholder: '提示文本', shownWhen: is('showTooltip', true) },
  { control: 'text', label: '格式化', key: 'format', placeholder: '格式化', shownWhen: is('dataType', 'money', 'number') },
  { control: 'text', label: '拼接字段键', key: 'joinKey', placeholder: '拼接字段键名' },
  { control: 'text', label: '拼接值', key: 'joinValue', placeholder: '拼接值' },
  { control: 'text', label: '拼接连接符', key: 'spaceChar', placeholder: '拼接连接符' },
  { control: 'switch', label: '导出', key: 'canExport' },
  { control: 'switch', label: '导出格式化', key: 'useFormatter', shownWhen: is('canExport', true) },
  { control: 'switch', label: '导入', key: 'canImport' },
]

/** The rows drawn before the colour-source editor. */
export const COLOR_AFTER = columnRows.findIndex((row) => row.key === 'outPagePath') + 1
