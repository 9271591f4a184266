/*
 * Builds the settings rows of two panels, one for check boxes and one for radios, out of shared
 * pieces. The rows that name the fields and the rows for the look are spread into both lists, so a
 * change to either piece reaches both panels. The read-only switch, the checked colour and the
 * maximum stand in the check box list only.
 */
import type { PanelChoice, PanelRow } from '@/designer/shared/panel'

const SHAPES: readonly PanelChoice[] = [
  { value: 'square', label: '方形' },
  { value: 'round', label: '圆形' },
]
const LABEL_POSITIONS: readonly PanelChoice[] = [
  { value: 'left', label: '左侧' },
  { value: 'right', label: '右侧' },
]
const DIRECTIONS: readonly PanelChoice[] = [
  { value: 'horizontal', label: '水平' },
  { value: 'vertical', label: '垂直' },
]

/**
 * Spreading copies the references, not the rows: both lists hold these same objects.
 */
const labelRows: readonly PanelRow[] = [
  { control: 'text', label: '字段名', key: 'label' },
  { control: 'text', label: '显示值字段', key: 'labelKey' },
  { control: 'text', label: '返回值字段', key: 'valueKey' },
]
const lookRows: readonly PanelRow[] = [
  { control: 'radio', label: '形状', key: 'shape', choices: SHAPES },
  { control: 'radio', label: '文本位置', key: 'labelPosition', choices: LABEL_POSITIONS },
  { control: 'radio', label: '排列方向', key: 'direction', choices: DIRECTIONS },
]

/** The check box's own settings, before its options. */
export const checkBoxRows: readonly PanelRow[] = [
  { control: 'divider', label: '复选框设置' },
  ...labelRows,
  { control: 'switch', label: '只读', key: 'readonly' },
  ...lookRows,
  { control: 'color', label: '选择颜色', key: 'checkedColor' },
  { control: 'number', label: '最大可选数', key: 'max', min: 0, help: '为0则不限制' },
]

/** The radio's own settings, before its options. */
export const radioRows: readonly PanelRow[] = [{ control: 'divider', label: '单选框设置' }, ...labelRows, ...lookRows]
