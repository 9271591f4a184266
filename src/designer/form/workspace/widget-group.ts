import { FORM_DRAG_GROUP as FORM_DROP_GROUP, TABLE_WIDGET_DRAG_GROUP as TABLE_DROP_GROUP } from '@/framework/page/values'

/** One entry of the palette: its caption and the kind it makes. */
export interface FormWidgetEntry {
  widget: string
  /** The kind, which is also the name of its renderer. */
  widgetType: string
}

/** One palette group: its caption, id, the drop areas that take its entries, and the entries. */
export interface FormWidgetGroup {
  widget: string
  widgetType: string
  /** "widgetComponent" (the form body, a step's body, the layout containers), "tableWidgetComponent" (a sub-form's columns). */
  group: string[]
  children: FormWidgetEntry[]
}

const entries = (list: [string, string][]): FormWidgetEntry[] => list.map(([widget, widgetType]) => ({ widget, widgetType }))

/**
 * The palette: five groups with their entries, as a new list at every call. Layout widgets go only into
 * the form and its containers, the line number only into a sub-form, all else into both.
 */
export function createFormWidgetGroup(): FormWidgetGroup[] {
  const both = () => [TABLE_DROP_GROUP, FORM_DROP_GROUP]
  return [
    {
      widget: '布局控件',
      widgetType: 'layoutWidget',
      group: [FORM_DROP_GROUP],
      children: entries([
        ['栅格布局', 'RenderRow'],
        ['分组容器', 'RenderFieldset'],
        ['分割线', 'RenderDivider'],
        ['标签页', 'RenderTabs'],
        ['列表', 'RenderList'],
      ]),
    },
    {
      widget: '基础控件',
      widgetType: 'baseWidget',
      group: both(),
      children: entries([
        ['单行文本', 'RenderInput'],
        ['联想输入', 'RenderAutocomplete'],
        ['多行文本', 'RenderTextArea'],
        ['数字输入', 'RenderNumberInp'],
        ['单选框', 'RenderRadio'],
        ['多选框', 'RenderCheckbox'],
        ['下拉列表', 'RenderSelect'],
        ['开关', 'RenderSwitch'],
      ]),
    },
    {
      widget: '日期控件',
      widgetType: 'datetime',
      group: both(),
      children: entries([
        ['日期', 'RenderDate'],
        ['范围日期', 'RenderDateRange'],
        ['多选日期', 'RenderDates'],
        ['日期时间', 'RenderDateTime'],
        ['范围日期时间', 'RenderDateTimeRange'],
        ['时间', 'RenderTime'],
        ['范围时间', 'RenderTimeRange'],
        ['时间选择', 'RenderTimeSelect'],
      ]),
    },
    {
      widget: '高级控件',
      widgetType: 'advancedWidget',
      group: both(),
      children: entries([
        ['表格选择器', 'RenderTableSelect'],
        ['平铺表格选择器', 'RenderTiledTableSelect'],
        ['树形选择器', 'RenderTreeSelect'],
        ['平铺树形选择器', 'RenderTiledTreeSelect'],
        ['弹框树形选择器', 'RenderTreeSelectDialog'],
        ['数字输入器', 'RenderCounterInp'],
        ['计数器', 'RenderInputNumber'],
        ['扫码控件', 'RenderScan'],
        ['文件上传', 'RenderFileUpload'],
        ['图片上传', 'RenderPictureUpload'],
        ['富文本编辑器', 'RenderRichEditor'],
        ['颜色选择器', 'RenderColorPicker'],
        ['图标选择器', 'RenderIcon'],
        ['快捷方式按钮', 'RenderShortcut'],
        ['子表单', 'RenderFormTable'],
        ['Cron表单式', 'RenderCronInput'],
      ]),
    },
    {
      widget: '业务控件',
      widgetType: 'businessWidget',
      group: [TABLE_DROP_GROUP],
      children: entries([['行号', 'RenderLineNo']]),
    },
  ]
}
