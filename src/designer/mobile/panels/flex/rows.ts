/*
 * Declares, as plain data, the setting rows for three flex widgets: the flex layout, the flex box
 * and a single box item. Small helpers build the repeated shapes, so that a table mostly states
 * labels, keys and allowed values. Each `key` names the property a row edits, and the choice
 * values are the CSS keywords themselves. Changing a key or value therefore affects items already
 * stored with the old one, whereas labels and help texts are for display only.
 */
import type { PanelChoice, PanelRow } from '@/designer/shared/panel'

/**
 * Pairs are written label first, value second. Both are strings, so swapping them would still
 * compile and would store the label.
 */
const choices = (pairs: readonly (readonly [string, string])[]): readonly PanelChoice[] => pairs.map(([label, value]) => ({ label, value }))
const select = (label: string, key: string, help: string, pairs: readonly (readonly [string, string])[]): PanelRow => ({
  control: 'select',
  label,
  key,
  help,
  choices: choices(pairs),
  showValue: true,
  width: '100%',
})
/**
 * Shared by each size group; the unit is kept apart from the number, under its own key.
 */
const UNITS = choices([
  ['px', 'px'],
  ['%', '%'],
])
const AUTO_HEIGHT_HELP = '高度是否设置为自适应，设置为自适应后则固定高度无效'
const AUTO_WIDTH_HELP = '宽度是否设置为自适应，设置为自适应后则固定宽度无效'
/**
 * Puts a number and its unit side by side under one label, as two separate properties. For
 * example, `height` with `unit` in the box, but `height` with `hUnit` in the item, where width
 * needs a unit as well. The lower bound of 0 rules out negative sizes.
 */
const size = (label: string, key: string, unitKey: string): PanelRow => ({
  control: 'group',
  label,
  items: [
    { control: 'number', label: '', key, min: 0, width: '120px' },
    { control: 'radio', label: '', key: unitKey, choices: UNITS },
  ],
})

/**
 * Used by both the layout and the box table, so an edit here changes both. `as const` keeps each
 * entry a pair; without it the type would widen to string arrays, which `select` does not accept.
 */
const DIRECTIONS = [
  ['从左到右', 'row'],
  ['从右到左', 'row-reverse'],
  ['从上到下', 'column'],
  ['从下到上', 'column-reverse'],
] as const

/** The Flex widget's four selects. */
export const flexRows: readonly PanelRow[] = [
  { control: 'divider', label: '弹性布局设置' },
  select('排列方向', 'flexDirection', '主轴的方向,即项目的排列方向', DIRECTIONS),
  select('换行方式', 'flexWrap', '一条轴线排不下时如何换行', [
    ['不换行', 'nowrap'],
    ['第一行在上方', 'wrap'],
    ['第一行在下方', 'wrap-reverse'],
  ]),
  select('主轴对齐', 'justifyContent', '项目在主轴上的对齐方式', [
    ['左对齐', 'flex-start'],
    ['右对齐', 'flex-end'],
    ['居中', 'center'],
    ['间隔对齐', 'space-around'],
    ['两端对齐', 'space-between'],
  ]),
  select('交叉轴对齐', 'alignItems', '项目在交叉轴上对齐方式', [
    ['起点对齐', 'flex-start'],
    ['终点对齐', 'flex-end'],
    ['中点对齐', 'center'],
    ['基线对齐', 'baseline'],
    ['高度占满', 'stretch'],
  ]),
]

/** The FlexBox widget: its height and the five flex settings. */
export const flexBoxRows: readonly PanelRow[] = [
  { control: 'divider', label: '弹性盒子设置' },
  { control: 'switch', label: '高度自适应', key: 'heightAuto', help: AUTO_HEIGHT_HELP },
  size('高度', 'height', 'unit'),
  select('主轴方向', 'flexDirection', 'flex-direction', DIRECTIONS),
  select('换行方式', 'flexWrap', 'flex-wrap', [
    ['不换行', 'nowrap'],
    ['换行，第一行上方', 'wrap'],
    ['换行，第一行下方', 'wrap-reverse'],
  ]),
  select('主轴对齐', 'justifyContent', 'justify-content', [
    ['左对齐', 'flex-start'],
    ['右对齐', 'flex-end'],
    ['居中', 'center'],
    ['两端对齐，项目间隔相等', 'space-between'],
    ['项目两侧间隔相等', 'space-around'],
  ]),
  select('项目对齐', 'alignItems', 'align-items', [
    ['交叉轴起点对齐', 'flex-start'],
    ['交叉轴终点对齐', 'flex-end'],
    ['交叉轴中点对齐', 'center'],
    ['第一行文字的基线对', 'baseline'],
    ['占满整个容器', 'stretch'],
  ]),
  select('多个轴线', 'alignContent', 'align-content', [
    ['交叉轴起点对齐', 'flex-start'],
    ['交叉轴终点对齐', 'flex-end'],
    ['交叉轴中点对齐', 'center'],
    ['交叉轴两端对齐', 'space-between'],
    ['轴线两侧的间隔相等', 'space-around'],
    ['占满交叉轴', 'stretch'],
  ]),
]

/** The FlexBoxItem widget: its size, order, grow, shrink and overflow. */
export const flexBoxItemRows: readonly PanelRow[] = [
  { control: 'divider', label: '盒子项目设置' },
  { control: 'switch', label: '高度自适应', key: 'heightAuto', help: AUTO_HEIGHT_HELP },
  size('高度', 'height', 'hUnit'),
  { control: 'switch', label: '宽度自适应', key: 'widthAuto', help: AUTO_WIDTH_HELP },
  size('宽度', 'width', 'wUnit'),
  { control: 'number', label: '排列顺序', key: 'order', help: 'order，数值越小，排列越靠前', min: 0 },
  { control: 'number', label: '放大比例', key: 'flexGrow', help: 'flex-grow', min: 0 },
  { control: 'number', label: '缩小比例', key: 'flexShrink', help: 'flex-shrink', min: 0 },
  {
    control: 'radio',
    label: '内容超出',
    key: 'overflow',
    help: '内容超出后处理方式',
    choices: choices([
      ['隐藏', 'hidden'],
      ['滚动', 'auto'],
    ]),
  },
]
