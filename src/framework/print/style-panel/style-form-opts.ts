/** The editor of one style field. */
export type StyleFieldType = 'input' | 'colorPicker' | 'select' | 'pixelInput' | 'radioButton'

/** A choice of a select or radio field: the label shown and the value stored. */
export interface StyleFieldChoice {
  label: string
  value: string
}

/** One field of the style panel. */
export interface StyleFieldOption {
  /** The field's label. */
  label: string
  /** The `StyleOptions` key the field edits. */
  value: string
  type: StyleFieldType
  placeholder?: string
  /** The input's type ("number" for z-index). */
  valType?: string
  /** The choices of a select or radio field. */
  option?: StyleFieldChoice[]
}

/** The panel's field lists by group. */
export interface StyleFormOpts {
  layoutOpts: StyleFieldOption[]
  flexOpts: StyleFieldOption[]
  positionOpts: StyleFieldOption[]
  backgroundOpts: StyleFieldOption[]
  fontOpts: StyleFieldOption[]
}

/** The collapsible groups of the panel (`collapseVal` names the open ones). */
export type StyleGroupName = 'layoutOpts' | 'positionOpts' | 'backgroundOpts' | 'fontOpts' | 'borderOpts'

/** Which groups a panel shows; a missing flag hides its group. */
export interface ShowCollapseItem {
  showLayout?: boolean
  showPosition?: boolean
  showBackground?: boolean
  showFont?: boolean
  showBorder?: boolean
}

const same = (...values: string[]): StyleFieldChoice[] => values.map((value) => ({ label: value, value }))

/** The style panel's fields. Their labels, keys and placeholders are stored in no record, but users know them. */
export const styleFormOpts: StyleFormOpts = {
  layoutOpts: [
    { label: '宽度', value: 'width', type: 'pixelInput', placeholder: '宽度' },
    { label: '高度', value: 'height', type: 'pixelInput', placeholder: '高度' },
    {
      label: '布局方式',
      value: 'display',
      type: 'radioButton',
      option: same('none', 'flex', 'block', 'inline', 'inline-block', 'table-cell'),
    },
  ],
  flexOpts: [
    {
      label: '排列方向',
      value: 'flexDirection',
      type: 'select',
      placeholder: 'flex-direction 方式',
      option: same('row', 'row-reverse', 'column', 'column-reverse'),
    },
    {
      label: '主轴排列',
      value: 'justifyContent',
      type: 'select',
      placeholder: 'justify-content 方式',
      option: [
        { label: '行首(flex-start)', value: 'flex-start' },
        { label: '居中(center)', value: 'center' },
        { label: '行尾(flex-end)', value: 'flex-end' },
        { label: '平均(space-between)', value: 'space-between' },
        { label: '平均(space-evenly)', value: 'space-evenly' },
        { label: '平均(space-around)', value: 'space-around' },
      ],
    },
    {
      label: '侧轴排列',
      value: 'alignItems',
      type: 'select',
      placeholder: 'align-items 方式',
      option: [
        { label: '开头(flex-start)', value: 'flex-start' },
        { label: '中心(center)', value: 'center' },
        { label: '结尾(flex-end)', value: 'flex-end' },
        { label: '拉伸(stretch)', value: 'stretch' },
      ],
    },
    {
      label: '换行',
      value: 'flexWrap',
      type: 'select',
      placeholder: '允许flex换行',
      option: [
        { label: '允许', value: 'wrap' },
        { label: '不允许', value: 'noWrap' },
      ],
    },
    { label: '间隔', value: 'gap', type: 'input', placeholder: '间隔' },
  ],
  positionOpts: [
    { label: '定位', value: 'position', type: 'radioButton', option: same('static', 'relative', 'absolute', 'fixed') },
    { label: '顶部偏移', value: 'top', type: 'pixelInput', placeholder: 'top 值' },
    { label: '左侧偏移', value: 'left', type: 'pixelInput', placeholder: 'left 值' },
    { label: '底部偏移', value: 'bottom', type: 'pixelInput', placeholder: 'bottom 值' },
    { label: '右侧偏移', value: 'right', type: 'pixelInput', placeholder: 'right 值' },
    { label: 'z-index', value: 'zIndex', type: 'input', valType: 'number', placeholder: 'z-index 值' },
  ],
  backgroundOpts: [{ label: '背景色', value: 'backgroundColor', type: 'colorPicker' }],
  fontOpts: [
    { label: '字体大小', value: 'fontSize', type: 'pixelInput', placeholder: '字体大小' },
    { label: '行高', value: 'lineHeight', type: 'pixelInput', placeholder: '行高' },
    { label: '字体颜色', value: 'color', type: 'colorPicker' },
    {
      label: '文字对齐',
      value: 'textAlign',
      type: 'select',
      placeholder: '文字对齐',
      option: [
        { label: '左对齐(left)', value: 'left' },
        { label: '居中对齐(center)', value: 'center' },
        { label: '右对齐(right)', value: 'right' },
      ],
    },
    {
      label: '字体权重',
      value: 'fontWeight',
      type: 'select',
      placeholder: 'font-weight 字体权重',
      option: same('bold', '300', '500', '600'),
    },
  ],
}

/**
 * The Chinese caption drawn beside each choice whose label is its CSS word, by the field's key and the
 * value. Only drawn: the labels and the values stored stay the CSS words.
 */
export const styleChoiceCaptions: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  display: { none: '隐藏', flex: '弹性', block: '块级', inline: '行内', 'inline-block': '行内块', 'table-cell': '单元格' },
  flexDirection: { row: '水平', 'row-reverse': '水平反向', column: '垂直', 'column-reverse': '垂直反向' },
  position: { static: '默认', relative: '相对', absolute: '绝对', fixed: '固定' },
  fontWeight: { bold: '粗体', '300': '细', '500': '中等', '600': '半粗' },
}

/** The borders offered: the whole border and each side, by the `StyleOptions` key they edit. */
export const borderTypeOpts: StyleFieldChoice[] = [
  { label: '全部', value: 'border' },
  { label: '上', value: 'borderTop' },
  { label: '右', value: 'borderRight' },
  { label: '下', value: 'borderBottom' },
  { label: '左', value: 'borderLeft' },
]

/** The border styles offered, by their CSS keyword. */
export const borderStyleOpts: StyleFieldChoice[] = [
  { label: '实线', value: 'solid' },
  { label: '虚线', value: 'dashed' },
  { label: '点线', value: 'dotted' },
  { label: '双线', value: 'double' },
  { label: '无', value: 'none' },
]

/** The units of a border's size. */
export const borderUnitOpts = ['px', 'em', 'rem'] as const

/** One input of the margin and padding box. */
export interface PaddingMarginEntry {
  /** The text beside the input ("" for none). */
  label: string
  /** The side key the input edits. */
  value: string
  /** The class of the entry's block (its place in the box). */
  class: string
  /** The class of the block inside. */
  innerClass: string
  style?: Record<string, string>
  placeholder: string
  maxlength: number
}

/** The title above the box. */
export const PADDING_MARGIN_TITLE = '外边距 / 内边距'

/** The box: the margin's four sides around the padding's four, each placed by its class. */
export const paddingMarginOpts: PaddingMarginEntry[] = [
  { label: '外边距', value: 'marginTop', class: 'margin-top', innerClass: 'side-inner', placeholder: '0', maxlength: 4 },
  { label: '', value: 'marginLeft', class: 'margin-left', innerClass: 'side-inner', placeholder: '0', maxlength: 4 },
  { label: '', value: 'marginRight', class: 'margin-right', innerClass: 'side-inner', placeholder: '0', maxlength: 4 },
  { label: '', value: 'marginBottom', class: 'margin-bottom', innerClass: 'side-inner', placeholder: '0', maxlength: 4 },
  { label: '内边距', value: 'paddingTop', class: 'padding-top', innerClass: 'side-inner', placeholder: '0', maxlength: 4 },
  { label: '', value: 'paddingLeft', class: 'padding-left', innerClass: 'side-inner', placeholder: '0', maxlength: 4 },
  { label: '', value: 'paddingRight', class: 'padding-right', innerClass: 'side-inner', placeholder: '0', maxlength: 4 },
  { label: '', value: 'paddingBottom', class: 'padding-bottom', innerClass: 'side-inner', placeholder: '0', maxlength: 4 },
]

/** The style panel of one print item kind: its rule id, the groups open at first and those shown. */
export interface ItemStyleSettings {
  ruleId: string
  collapseVal: StyleGroupName[]
  showCollapseItem: ShowCollapseItem
}

const layoutPosition: StyleGroupName[] = ['layoutOpts', 'positionOpts']

/** The six item panels of the print designer differ only in these settings. */
export const ITEM_STYLE_SETTINGS = {
  RenderLine: { ruleId: 'line', collapseVal: layoutPosition, showCollapseItem: { showLayout: true, showPosition: true } },
  RenderText: {
    ruleId: 'text',
    collapseVal: ['layoutOpts', 'positionOpts', 'fontOpts', 'borderOpts'],
    showCollapseItem: { showLayout: true, showPosition: true, showFont: true, showBorder: true },
  },
  RenderBarCode: { ruleId: 'barCode', collapseVal: layoutPosition, showCollapseItem: { showLayout: true, showPosition: true } },
  RenderQrCode: {
    ruleId: 'qrcode',
    collapseVal: ['layoutOpts', 'positionOpts', 'borderOpts'],
    showCollapseItem: { showLayout: true, showPosition: true, showBorder: true },
  },
  RenderRect: {
    ruleId: 'rect',
    collapseVal: ['layoutOpts', 'positionOpts', 'backgroundOpts', 'borderOpts'],
    showCollapseItem: { showLayout: true, showPosition: true, showBackground: true, showBorder: true },
  },
  RenderImage: { ruleId: 'image', collapseVal: layoutPosition, showCollapseItem: { showLayout: true, showPosition: true } },
} as const satisfies Record<string, ItemStyleSettings>

/** An item kind that has a style panel. */
export type StyledItemKind = keyof typeof ITEM_STYLE_SETTINGS
