/** The keys of the common item panel's rows that a kind may leave out. */
export type FormHideKey =
  'label' | 'fieldKey' | 'placeholder' | 'showLabel' | 'showPopover' | 'popoverText' | 'span' | 'clearable' | 'ruleOption'

const LAYOUT: FormHideKey[] = ['fieldKey', 'placeholder', 'showLabel', 'showPopover', 'popoverText', 'clearable', 'ruleOption']
const NO_CLEAR: FormHideKey[] = ['placeholder', 'clearable']

/**
 * The hide table of the common item panel: kind → the rows that kind does not show. Containers and
 * dividers hold no value (no key, placeholder, tooltip, clear button or rules); kinds without a text box
 * have no placeholder or clear button. A kind without an entry shows every row.
 */
export const formHideData: Readonly<Record<string, readonly FormHideKey[]>> = {
  RenderRow: ['label', ...LAYOUT],
  RenderFieldset: ['label', ...LAYOUT],
  RenderDivider: LAYOUT,
  RenderTabs: ['label', ...LAYOUT],
  tabPane: ['label', 'span', ...LAYOUT],
  RenderStep: ['label', 'span', ...LAYOUT],
  RenderList: [...NO_CLEAR, 'ruleOption'],
  RenderFormTable: NO_CLEAR,
  RenderRadio: NO_CLEAR,
  RenderCheckbox: NO_CLEAR,
  RenderSwitch: NO_CLEAR,
  RenderColorPicker: ['placeholder'],
  RenderFileUpload: NO_CLEAR,
  RenderPictureUpload: NO_CLEAR,
  RenderRichEditor: ['clearable'],
  RenderTiledTableSelect: NO_CLEAR,
  RenderTiledTreeSelect: NO_CLEAR,
  RenderInputNumber: ['clearable'],
  RenderLineNo: NO_CLEAR,
  RenderShortcut: ['placeholder', 'clearable', 'ruleOption'],
}

/** Whether the kind shows the row of that key. */
export const showsRow = (kind: string | undefined, key: FormHideKey): boolean => !(kind && formHideData[kind]?.includes(key))
