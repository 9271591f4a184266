import { is, dataTypeChoices, valueSourceRows } from '../column-rows'
import type { PanelRow } from '@/designer/shared/panel'

/** The font part of an area panel: size with bold and italic, then the alignment. */
export const fontRows: readonly PanelRow[] = [
  {
    control: 'group',
    label: '字体',
    items: [
      { control: 'number', label: '', key: 'fontSize', min: 12, steppers: 'right', width: '110px' },
      { control: 'bordered-check', label: '', key: 'bold', placeholder: '加粗' },
      { control: 'bordered-check', label: '', key: 'italic', placeholder: '斜体' },
    ],
  },
  {
    control: 'segmented',
    label: '字体对齐',
    key: 'align',
    choices: [
      { value: 'left', label: '左对齐' },
      { value: 'center', label: '居中' },
      { value: 'right', label: '右对齐' },
    ],
  },
]

/** The data text's rows before its colour source. */
export const dataTextHeadRows: readonly PanelRow[] = [
  { control: 'text', label: '宽度', key: 'width', placeholder: '宽度' },
  { control: 'switch', label: '标签', key: 'showLabel', activeText: '显示', inactiveText: '隐藏' },
  { control: 'slider', label: '标签宽度', key: 'labelWidth', min: 10, max: 1000 },
  { control: 'text', label: '字段名称', key: 'label', placeholder: '字段名称' },
  { control: 'text', label: '字段键名', key: 'prop', placeholder: '字段键名' },
  ...valueSourceRows,
  {
    control: 'select',
    label: '数据类型',
    key: 'dataType',
    placeholder: '数据类型',
    choices: dataTypeChoices,
    onChange: 'onDataType',
  },
  {
    control: 'select',
    label: '显示方式',
    key: 'displayType',
    onChange: 'onDisplayType',
    choices: [
      { value: 'default', label: '默认' },
      { value: 'icon', label: '图标' },
      { value: 'linkChildPage', label: '连接' },
      { value: 'tag', label: '标签' },
      { value: 'dot', label: '点' },
    ],
  },
  { control: 'text', label: '子页面编码', key: 'childPageCode', placeholder: '子页面编码', shownWhen: is('displayType', 'linkChildPage') },
]

/** The data text's rows after its colour source and font. */
export const dataTextTailRows: readonly PanelRow[] = [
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
  { control: 'switch', label: '提示', key: 'showTooltip' },
  { control: 'text', label: '格式化', key: 'format', placeholder: '格式化', shownWhen: is('dataType', 'money', 'number') },
  { control: 'text', label: '拼接字段键', key: 'joinKey', placeholder: '拼接字段键名' },
  { control: 'text', label: '拼接值', key: 'joinValue', placeholder: '拼接值' },
  { control: 'text', label: '拼接连接符', key: 'spaceChar', placeholder: '拼接连接符' },
  { control: 'switch', label: '导出', key: 'canExport' },
  { control: 'switch', label: '导出格式化', key: 'useFormatter', shownWhen: is('canExport', true) },
  { control: 'switch', label: '导入', key: 'canImport' },
]
