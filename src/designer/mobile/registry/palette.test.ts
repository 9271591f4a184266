/*
 * Pins the whole palette as it is shown: titles, keys, drag group, and the order of groups and
 * entries. A second test makes sure the list of groups cannot be extended while the program runs.
 */
import { describe, expect, it } from 'vitest'
import { mobileWidgetGroup } from './palette'

describe('mobileWidgetGroup', () => {
  it('should offer four groups of entries, labels and keys in order, all in the drag group "pageGroup"', () => {
    // Each entry is folded into "label:key", so a failing comparison shows a wrong label, key or
    // position in one short line.
    const shown = mobileWidgetGroup.map((group) => [
      group.widget,
      group.widgetType,
      group.groupName,
      group.children.map((e) => `${e.widget}:${e.widgetType}`),
    ])
    expect(shown).toEqual([
      [
        '容器组件',
        'containerWidget',
        'pageGroup',
        [
          '表单域:Form',
          '折叠面板:Collapse',
          'Flex布局:Flex',
          '标签页:Tab',
          '数据加载:DataLoadRender',
          '步骤条:Steps',
          'Flex盒子:FlexBox',
          'Flex盒子项目:FlexBoxItem',
        ],
      ],
      ['展示组件', 'exhibitionWidget', 'pageGroup', ['图片展示:Image', '卡片展示:Card', '展示表单:ShowOnlyForm']],
      [
        '表单组件',
        'formWidget',
        'pageGroup',
        [
          '子表单:FormSon',
          '输入框:Input',
          '数字输入:InputNumber',
          '单选框:Radio',
          '复选框:CheckBox',
          '日期选择:DateTimeSingle',
          '范围日期:DatetimePicker',
          '日历选择:Calendar',
          '图片上传:Uploader',
          '文件上传:FileUploader',
          '扫码组件:Scan',
          '步进器:Stepper',
          '评分组件:Rate',
          '选择器:Picker',
          '级联选择:Cascader',
          '开关组件:Switch',
          '输入型列表选择:CardSelectInput',
          '单行文本:SingleText',
        ],
      ],
      [
        '交互组件',
        'interactiveWidget',
        'pageGroup',
        [
          '按钮:Button',
          '悬浮按钮:FloatButton',
          '标签选择:TagSelect',
          '按钮列表选择:CardSelectButton',
          '悬浮扫码:FloatScan',
          '通用上传:CommonUpload',
        ],
      ],
    ])
    // The sizes add up to 35, the number of keys the item factory's test expects; a new entry
    // changes both.
    expect(mobileWidgetGroup.map((group) => group.children.length)).toEqual([8, 3, 18, 6])
  })

  it('should not be changed at run time', () => {
    // The cast only gets past the readonly type. At run time it is `Object.freeze` on the outer
    // array that makes `push` throw a TypeError.
    expect(() => (mobileWidgetGroup as unknown as unknown[]).push({})).toThrow()
  })
})
