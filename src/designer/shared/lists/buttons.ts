import { idUtils } from '@/utils'
import type { ButtonActionRecord } from '@/framework/kit/button'

/** A configured button as the designers write it (the runtime's button record). */
export type ButtonOptionRecord = ButtonActionRecord

/** A caption source: its text in `data`. */
export function createTextOptions(settings: { data?: string } = {}): { is: string; data: string } {
  return { is: 'static', data: '', ...settings }
}

/** A new button: the given settings over complete sub-records, so the button form edits them in place. */
export function createButton(settings: Partial<ButtonOptionRecord> = {}): ButtonOptionRecord {
  return {
    uuid: idUtils.uuid(),
    is: 'button',
    showName: '按钮',
    clickIs: 'custom',
    onClick: 'function onClick(props) {}',
    text: createTextOptions({ data: '按钮' }),
    type: 'primary',
    plain: false,
    icon: '',
    color: '',
    show: { use: false, is: 'custom', eventIs: 'script', script: 'function show(props) {\n  return true\n}', privateProps: {} },
    disabled: { use: false, script: 'function disabled(props) {\n  return false\n}' },
    popover: { title: '确定执行该操作吗？', confirmButtonText: '确定', cancelButtonText: '取消' },
    auth: { use: false, code: '' },
    showInRoot: false,
    children: [],
    ...settings,
  }
}

/** A new item of a drop-down button. */
export function createDropMenuItem(): ButtonOptionRecord {
  return createButton({
    clickIs: 'custom',
    onClick: 'function onClick(props) {}',
    showName: '下拉选项',
    is: 'dropMenuItem',
    text: createTextOptions({ data: '下拉选项一' }),
    type: '',
  })
}

/**
 * A button made from a template: a deep copy through its JSON text (no two buttons share a
 * sub-record), with a fresh `uuid` of its own and for each of its drop-down items, since the
 * runtime keys buttons by it.
 */
export function buttonFromTemplate(template: ButtonOptionRecord): ButtonOptionRecord {
  const copy = JSON.parse(JSON.stringify(template)) as ButtonOptionRecord
  const renew = (button: ButtonOptionRecord) => {
    button.uuid = idUtils.uuid()
    if (Array.isArray(button.children)) button.children.forEach(renew)
  }
  renew(copy)
  return copy
}

const script = (body: string) => `function onClick(props) {\n  const { row, index, basePage } = props\n  ${body}\n}`

/** The head buttons of a table. */
export const buttonList: readonly ButtonOptionRecord[] = Object.freeze([
  createButton({
    showName: '新增',
    text: createTextOptions({ data: '新增' }),
    icon: 'el-icon-plus',
    onClick: script("$message.success('新增')"),
  }),
  createButton({
    showName: '编辑',
    text: createTextOptions({ data: '编辑' }),
    icon: 'el-icon-edit',
    onClick: script("$message.success('编辑')"),
  }),
  createButton({
    is: 'popover',
    showName: '删除',
    type: 'danger',
    text: createTextOptions({ data: '删除' }),
    icon: 'el-icon-delete',
    popover: { title: '确定删除选中的数据吗？', confirmButtonText: '确定', cancelButtonText: '取消' },
    onClick: script("$message.success('删除')"),
  }),
  createButton({
    showName: '导出',
    clickIs: 'onExport',
    type: 'default',
    text: createTextOptions({ data: '导出' }),
    icon: 'el-icon-download',
  }),
  createButton({ showName: '自定义按钮', type: 'default', text: createTextOptions({ data: '自定义按钮' }) }),
  createButton({
    is: 'dropMenu',
    showName: '下拉按钮',
    type: 'default',
    text: createTextOptions({ data: '更多' }),
    icon: 'el-icon-arrow-down',
    children: [createDropMenuItem()],
  }),
])

/** The row buttons of a table. */
export const rowButtonList: readonly ButtonOptionRecord[] = Object.freeze([
  createButton({ showName: '查看', type: 'text', text: createTextOptions({ data: '查看' }), onClick: script('$log.log(row, index)') }),
  createButton({ showName: '编辑', type: 'text', text: createTextOptions({ data: '编辑' }), onClick: script('$log.log(row, index)') }),
  createButton({
    is: 'popover',
    showName: '删除',
    type: 'text',
    color: '#f56c6c',
    text: createTextOptions({ data: '删除' }),
    popover: { title: '确定删除该行吗？', confirmButtonText: '确定', cancelButtonText: '取消' },
    onClick: script('$log.log(row, index)'),
  }),
  createButton({
    is: 'dropMenu',
    showName: '下拉按钮',
    type: 'text',
    text: createTextOptions({ data: '更多' }),
    children: [createDropMenuItem()],
  }),
])

/** The node buttons of a side tree search. */
export const treeSearchButtonList: readonly ButtonOptionRecord[] = Object.freeze([
  createButton({ showName: '新增节点', type: 'text', text: createTextOptions({ data: '新增' }), icon: 'el-icon-plus' }),
  createButton({ showName: '编辑节点', type: 'text', text: createTextOptions({ data: '编辑' }), icon: 'el-icon-edit' }),
  createButton({ showName: '删除节点', type: 'text', is: 'popover', text: createTextOptions({ data: '删除' }), icon: 'el-icon-delete' }),
])

/** The action buttons of a data list. */
export const dataListButtonList: readonly ButtonOptionRecord[] = Object.freeze([
  createButton({ showName: '查看', type: 'text', text: createTextOptions({ data: '查看' }) }),
  createButton({ showName: '编辑', type: 'text', text: createTextOptions({ data: '编辑' }) }),
  createButton({ showName: '删除', type: 'text', is: 'popover', text: createTextOptions({ data: '删除' }) }),
])

/** When a list row shows its code icon: every button but a drop-down, or custom buttons only. */
export type CodeIconRule = 'notDropMenu' | 'custom'

/** One member of the button-list panel: where its list lives, its templates and its code-icon rule. */
export interface ButtonListMember {
  /** The option type that opens it. */
  optionType: string
  /** The list's key in the settings record that holds it. */
  listKey: 'actionOptions' | 'rowActionOptions' | 'actionButton'
  templates: readonly ButtonOptionRecord[]
  codeIcon: CodeIconRule
}

/** The four button lists. */
export const BUTTON_LIST_MEMBERS: Readonly<Record<string, ButtonListMember>> = Object.freeze({
  TableButtonGroup: { optionType: 'TableButtonGroup', listKey: 'actionOptions', templates: buttonList, codeIcon: 'notDropMenu' },
  RowButtonGroup: { optionType: 'RowButtonGroup', listKey: 'rowActionOptions', templates: rowButtonList, codeIcon: 'notDropMenu' },
  TreeSearchButtonGroup: {
    optionType: 'TreeSearchButtonGroup',
    listKey: 'actionButton',
    templates: treeSearchButtonList,
    codeIcon: 'custom',
  },
  DLActionButton: { optionType: 'DLActionButton', listKey: 'actionButton', templates: dataListButtonList, codeIcon: 'custom' },
})

/** Whether a list row shows the code icon for the button. */
export function showsCodeIcon(button: ButtonOptionRecord, rule: CodeIconRule): boolean {
  return rule === 'custom' ? button.clickIs === 'custom' : button.is !== 'dropMenu'
}
