/** One entry of the palette: its label and the key handed to the item factory. */
export interface PaletteEntry {
  /** The label shown. */
  widget: string
  /** The palette key; it names the kind of item a drop makes. */
  widgetType: string
}

/** One titled group of the palette. */
export interface PaletteGroup {
  /** The group's title. */
  widget: string
  /** The group's key. */
  widgetType: string
  /** The drag group its entries belong to. */
  groupName: 'pageGroup'
  /** The group's entries, in order. */
  children: PaletteEntry[]
}

const entries = (pairs: [string, string][]): PaletteEntry[] => pairs.map(([widget, widgetType]) => ({ widget, widgetType }))

/** The palette of free pages, in the order it shows. Never changed at run time. */
export const mobileWidgetGroup: readonly PaletteGroup[] = Object.freeze([
  {
    widget: '容器组件',
    widgetType: 'containerWidget',
    groupName: 'pageGroup',
    children: entries([
      ['表单域', 'Form'],
      ['折叠面板', 'Collapse'],
      ['Flex布局', 'Flex'],
      ['标签页', 'Tab'],
      ['数据加载', 'DataLoadRender'],
      ['步骤条', 'Steps'],
      ['Flex盒子', 'FlexBox'],
      ['Flex盒子项目', 'FlexBoxItem'],
    ]),
  },
  {
    widget: '展示组件',
    widgetType: 'exhibitionWidget',
    groupName: 'pageGroup',
    children: entries([
      ['图片展示', 'Image'],
      ['卡片展示', 'Card'],
      ['展示表单', 'ShowOnlyForm'],
    ]),
  },
  {
    widget: '表单组件',
    widgetType: 'formWidget',
    groupName: 'pageGroup',
    children: entries([
      ['子表单', 'FormSon'],
      ['输入框', 'Input'],
      ['数字输入', 'InputNumber'],
      ['单选框', 'Radio'],
      ['复选框', 'CheckBox'],
      ['日期选择', 'DateTimeSingle'],
      ['范围日期', 'DatetimePicker'],
      ['日历选择', 'Calendar'],
      ['图片上传', 'Uploader'],
      ['文件上传', 'FileUploader'],
      ['扫码组件', 'Scan'],
      ['步进器', 'Stepper'],
      ['评分组件', 'Rate'],
      ['选择器', 'Picker'],
      ['级联选择', 'Cascader'],
      ['开关组件', 'Switch'],
      ['输入型列表选择', 'CardSelectInput'],
      ['单行文本', 'SingleText'],
    ]),
  },
  {
    widget: '交互组件',
    widgetType: 'interactiveWidget',
    groupName: 'pageGroup',
    children: entries([
      ['按钮', 'Button'],
      ['悬浮按钮', 'FloatButton'],
      ['标签选择', 'TagSelect'],
      ['按钮列表选择', 'CardSelectButton'],
      ['悬浮扫码', 'FloatScan'],
      ['通用上传', 'CommonUpload'],
    ]),
  },
])
