import {
  EFormComponent,
  createAutocomplete,
  createCheckbox,
  createColorPicker,
  createCounterInp,
  createCronInput,
  createDate,
  createDateRange,
  createDateTime,
  createDateTimeRange,
  createDates,
  createFormLayout,
  createFormTable,
  createIcon,
  createInput,
  createInputNumber,
  createLineNo,
  createList,
  createNumberInput,
  createPictureUpload,
  createRadio,
  createRichEditor,
  createScan,
  createSelect,
  createShortcut,
  createSwitch,
  createTableSelect,
  createTabs,
  createTextArea,
  createTiledTableSelect,
  createTiledTreeSelect,
  createTime,
  createTimeRange,
  createTimeSelect,
  createTreeSelect,
  createTreeSelectDialog,
  createUploadFile,
  type AnyRecord,
  type FormLayoutItem,
  type FormLayoutOption,
} from '@/framework/form'

/** What an item factory answers: the new layout item and its option record (several for a tabs item). */
export interface RenderedItem {
  formLayout: FormLayoutItem
  formLayoutOption: FormLayoutOption | FormLayoutOption[]
}

type ItemFactory = (overrides?: AnyRecord) => RenderedItem

/** A layout container or divider: its item and option record, full width, with the settings its panel edits. */
function layoutCreator(kind: string, label: string, privateProps: () => AnyRecord, extra: AnyRecord = {}): ItemFactory {
  return (overrides = {}) => {
    const formLayout = createFormLayout(kind)
    const formLayoutOption: FormLayoutOption = {
      componentIs: kind,
      componentCode: formLayout.componentCode,
      uuid: formLayout.uuid,
      fieldKey: formLayout.uuid,
      label,
      span: 24,
      showLabel: false,
      show: true,
      rules: [],
      events: [],
      privateProps: privateProps(),
      ...extra,
      ...overrides,
    }
    return { formLayout, formLayoutOption }
  }
}

/** A grid row: its settings go straight to the grid row it draws. */
export const createRow = layoutCreator(EFormComponent.ROW, '栅格布局', () => ({ gutter: 0, justify: 'start', align: 'top' }))
/** A fieldset: legend text and frame ("top" one line above, "none" no frame, else a full frame). */
export const createFieldset = layoutCreator(EFormComponent.FIELDSET, '分组容器', () => ({ title: '分组容器', border: 'all' }))
/** A divider: its caption is the label, placed by `contentPosition`. */
export const createDivider = layoutCreator(EFormComponent.DIVIDER, '分割线', () => ({ contentPosition: 'left' }))

const FACTORIES: Record<string, ItemFactory> = {
  RenderInput: createInput,
  RenderAutocomplete: createAutocomplete,
  RenderTextArea: createTextArea,
  RenderNumberInp: createNumberInput,
  RenderRadio: createRadio,
  RenderCheckbox: createCheckbox,
  RenderSelect: createSelect,
  RenderSwitch: createSwitch,
  RenderDate: createDate,
  RenderDateRange: createDateRange,
  RenderDates: createDates,
  RenderDateTime: createDateTime,
  RenderDateTimeRange: createDateTimeRange,
  RenderTime: createTime,
  RenderTimeRange: createTimeRange,
  RenderTimeSelect: createTimeSelect,
  RenderTableSelect: createTableSelect,
  RenderTiledTableSelect: createTiledTableSelect,
  RenderTreeSelect: createTreeSelect,
  RenderTiledTreeSelect: createTiledTreeSelect,
  RenderTreeSelectDialog: createTreeSelectDialog,
  RenderCounterInp: createCounterInp,
  RenderInputNumber: createInputNumber,
  RenderScan: createScan,
  RenderFileUpload: createUploadFile,
  RenderPictureUpload: createPictureUpload,
  RenderRichEditor: createRichEditor,
  RenderColorPicker: createColorPicker,
  RenderIcon: createIcon,
  RenderShortcut: createShortcut,
  RenderFormTable: createFormTable,
  RenderCronInput: createCronInput,
  RenderLineNo: createLineNo,
  RenderTabs: createTabs,
  RenderList: createList,
  RenderRow: createRow,
  RenderFieldset: createFieldset,
  RenderDivider: createDivider,
}

/** The kinds `createRender` makes, in palette order. */
export const renderKinds = (): string[] => Object.keys(FACTORIES)

/**
 * A new item of the kind with its option record (a list for a tabs item: the tabs' and its first pane's),
 * or nothing for a kind without a factory. `overrides` replaces top-level keys of the option record.
 */
export function createRender(kind: string, overrides?: AnyRecord): RenderedItem | undefined {
  const factory = FACTORIES[kind]
  if (!factory) {
    console.warn('[zr-form-design]: no factory for the kind', kind)
    return undefined
  }
  return factory(overrides)
}

/** The option records of a made item as a list. */
export const optionsOf = (item: RenderedItem): FormLayoutOption[] =>
  Array.isArray(item.formLayoutOption) ? item.formLayoutOption : [item.formLayoutOption]
