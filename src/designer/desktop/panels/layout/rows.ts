/*
 * Describes the layout panels as data: lists of rows, each naming a control, a caption and the
 * record key it edits. Dotted keys such as bg.1 or api.url reach into a nested value. Conditional
 * rows read the record through shownWhen, while a row's onChange names a function in
 * blockHandlers. The background rows and that handler depend on each other, since the kind decides
 * whether bg is a single string or a list of two colours.
 */
import type { PanelChoice, PanelHandlers, PanelRecord, PanelRow } from '@/designer/shared/panel'

/**
 * Uses each value as its own caption, so values('px', '%') gives two choices labelled px and %.
 * The order given is the order of the choices.
 */
const values = (...list: string[]): PanelChoice[] => list.map((value) => ({ value, label: value }))
/**
 * A small number field for use inside groups, without stepper buttons. An omitted min stays
 * undefined: padding and margin leave it out, while border width and shadow pass 0. Because min
 * comes third, a field without a caption has to pass '' before it, as borderWidth does.
 */
const number = (key: string, label = '', min?: number): PanelRow => ({
  control: 'number',
  label,
  key,
  min,
  steppers: 'none',
  width: '56px',
})

/** The flex area: direction, wrapping, width, height. */
export const flexRows: PanelRow[] = [
  {
    control: 'radio',
    label: '方向',
    key: 'direction',
    choices: [
      { value: 'row', label: '横向' },
      { value: 'column', label: '纵向' },
    ],
  },
  { control: 'switch', label: '换行', key: 'wrapper', activeText: '启用', inactiveText: '禁用', valueMap: { on: 'wrap', off: 'nowrap' } },
  { control: 'text', label: '宽度', key: 'width', placeholder: '如 100% 或 300px' },
  { control: 'text', label: '高度', key: 'height', placeholder: '如 auto 或 200px' },
]

/**
 * One list shared by the width and height rows, so a change here affects both.
 */
const units: PanelChoice[] = values('px', '%')
/**
 * Every kind other than "linear", a missing one included, counts as a plain colour. The single
 * picker uses the negation of this test, so the single picker and the gradient pair are never
 * shown together.
 */
const isLinear = (record: PanelRecord) => record.bgType === 'linear'

/** The box style: size, corner radius, background, border, padding, margin, shadow. */
export const blockRows: PanelRow[] = [
  {
    control: 'group',
    label: '宽',
    help: '-1代表宽度自动等同于width: auto',
    items: [
      { control: 'number', label: '', key: 'w', min: -1, steppers: 'right', width: '110px' },
      { control: 'radio', label: '', key: 'wUnit', choices: units },
    ],
  },
  {
    control: 'group',
    label: '高',
    help: '-1代表高度自动等同于height: auto',
    items: [
      { control: 'number', label: '', key: 'h', min: -1, steppers: 'right', width: '110px' },
      { control: 'radio', label: '', key: 'hUnit', choices: units },
    ],
  },
  { control: 'slider', label: '圆角', key: 'borderRadius', min: 0, max: 100 },
  {
    control: 'group',
    label: '背景',
    items: [
      {
        control: 'radio',
        label: '',
        key: 'bgType',
        onChange: 'onBgTypeChange',
        choices: [
          { value: 'default', label: '纯色' },
          { value: 'linear', label: '渐变' },
        ],
      },
      { control: 'color', label: '', key: 'bg', shownWhen: (record) => !isLinear(record) },
      { control: 'color', label: '', key: 'bg.0', shownWhen: isLinear },
      { control: 'color', label: '至', key: 'bg.1', shownWhen: isLinear },
    ],
  },
  {
    control: 'group',
    label: '边框',
    items: [
      number('borderWidth', '', 0),
      { control: 'color', label: '', key: 'borderColor' },
      {
        control: 'radio',
        label: '',
        key: 'borderStyle',
        choices: [
          { value: 'solid', label: '实线' },
          { value: 'dashed', label: '虚线' },
        ],
      },
    ],
  },
  { control: 'group', label: '内边距', items: [number('pt', '上'), number('pr', '右'), number('pb', '下'), number('pl', '左')] },
  { control: 'group', label: '外边距', items: [number('mt', '上'), number('mr', '右'), number('mb', '下'), number('ml', '左')] },
  {
    control: 'group',
    label: '阴影',
    items: [
      number('bsx', 'X', 0),
      number('bsy', 'Y', 0),
      number('bsSpread', '扩散', 0),
      number('bsBlur', '模糊', 0),
      { control: 'color', label: '', key: 'bsColor' },
    ],
  },
]

/** The box style's one step: a new background kind starts from nothing, not from the old colour. */
export const blockHandlers: PanelHandlers = {
  // Writes the kind and a matching value in the same call, because the pickers bind to different
  // forms of bg. With bg '#ff0000', choosing "linear" gives ['', ''], so bg.0 and bg.1 have places
  // to write to; going back gives the string 'transparent', which the single picker can bind to.
  // Colours picked for the previous kind are lost on each switch.
  onBgTypeChange(value, record) {
    record.bgType = value
    record.bg = value === 'linear' ? ['', ''] : 'transparent'
  },
}

/** The object area's own row, above its box style. */
export const objectAreaRows: PanelRow[] = [{ control: 'text', label: '请求', key: 'api.url', placeholder: '请求地址' }]

/** The flex box's own rows, above its box style. */
export const flexBoxRows: PanelRow[] = [
  {
    control: 'radio',
    label: '方向',
    key: 'fDir',
    choices: [
      { value: 'row', label: '横向' },
      { value: 'column', label: '纵向' },
    ],
  },
  {
    control: 'radio',
    label: '单行',
    key: 'fWrapper',
    choices: [
      { value: 'nowrap', label: '单行' },
      { value: 'wrap', label: '多行' },
    ],
  },
  {
    control: 'select',
    label: '水平对齐',
    key: 'fJustify',
    choices: values('flex-start', 'flex-end', 'center', 'space-between', 'space-around'),
  },
  {
    control: 'select',
    label: '垂直对齐',
    key: 'fAlignContent',
    choices: values('stretch', 'center', 'flex-start', 'flex-end', 'space-between', 'space-around'),
  },
  { control: 'select', label: '元素对齐', key: 'fAlignItems', choices: values('stretch', 'center', 'flex-start', 'flex-end', 'baseline') },
]
