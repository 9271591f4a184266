import { describe, expect, it } from 'vitest'
import { createBusinessCodeGroup, createCodeGroup } from '.'

describe('snippet lists', () => {
  it.each([
    ['createCodeGroup', createCodeGroup, ['请求工具', '操作模型', '提示工具', '类型判断', '时间工具', '数字运算'], [5, 10, 7, 9, 9, 11]],
    ['createBusinessCodeGroup', createBusinessCodeGroup, ['表格代码片段', '搜索树代码片段', '审批流代码片段'], [9, 3, 3]],
  ])('%s should hold its groups in order with their entry counts, built anew at every call', (_name, build, labels, counts) => {
    const first = build()
    expect(first.map((g) => g.label)).toEqual(labels)
    expect(first.map((g) => g.children.length)).toEqual(counts)
    const second = build()
    expect(second).not.toBe(first)
    expect(second[0]!.children[0]).not.toBe(first[0]!.children[0])
    second[0]!.children.pop()
    expect(build()[0]!.children).toHaveLength(counts[0]!)
  })

  const entry = (group: string, label: string) =>
    [...createCodeGroup(), ...createBusinessCodeGroup()].find((g) => g.label === group)!.children.find((c) => c.label === label)!

  it.each([
    ['请求工具', 'Post请求', '发送post请求', 'Post', 'function'],
    ['请求工具', '批量Delete请求', '发送批量delete请求', 'delete', 'function'],
    ['操作模型', '获取父级basePage', '获取父级basePage', 'getParentbasePage', 'function'],
    ['提示工具', '弹出确认框', '弹出确认框', '$messageBox.confirm', 'function'],
    ['类型判断', 'isEmptyString', '判断是否是空字符串。""或者null或者undefined都是空字符串', 'isEmptyString', 'function'],
    ['数字运算', 'sqrt', '取幂运算', 'sqrt', 'function'],
    ['表格代码片段', '单表编辑', '单表新增', 'SingleTableEdit', 'code'],
    ['表格代码片段', '树形表编辑', '树形表新增', 'SingleTreeTableAdd', 'code'],
    ['审批流代码片段', '审批', '审批', 'doApproval', 'code'],
  ])('in %s, %s should carry the tooltip %s, the value %s and the type %s', (group, label, tooltip, value, type) => {
    expect(entry(group, label)).toMatchObject({ tooltip, value, type })
  })

  it.each([
    [
      '请求工具',
      'Post请求',
      ["url: '/zarn_saas/'", 'data: {}', "success: '提示成功'", "error: '提示失败'", '$useMessage(res'],
      ['method:'],
    ],
    ['请求工具', 'Get请求', ["method: 'get'", 'params: {}'], ['data:']],
    [
      '操作模型',
      '打开侧边表单',
      ['basePage.openFormDrawer', "formId: '表单ID'", "title: '新增用户组'", "width: '600px'", '$log(form)'],
      ['height'],
    ],
    [
      '操作模型',
      '打开页面选择器',
      ["'emLedger'", "'请选择保养人员'", "'720px'", 'fullscreen: true', 'multiple: true', 'required: true'],
      [],
    ],
    ['类型判断', 'isEmptyString', ['// 判断是否是空字符串\n$is.isEmptyString()'], ['null']],
    ['时间工具', 'calcToFormat', ['$date.calcToFormat(-3, "d", new Date(), "YYYY-MM-DD HH:mm:ss")'], []],
    ['数字运算', 'format', ['$num.format(4332323.4555, "0,0.00")'], []],
    [
      '表格代码片段',
      '单表删除',
      ["'/zarn_saas/bdSupplier/invalid'", "method: 'delete'", 'id: row.id', "success: '删除成功'", 'removeRow'],
      [],
    ],
    [
      '表格代码片段',
      '关联搜索的新增',
      ["getSearch(['search'])", 'emGroupId', "'/zarn_saas/bdSupplier/save'", "'YYYY-MM-DD 23:59:59'", 'enabled: 1'],
      [],
    ],
    [
      '搜索树代码片段',
      '编辑',
      ["'/zarn_saas/bdSupplierCategory/update'", "method: 'put'", "success: '修改成功'", 'deleteNode', 'setNode'],
      [],
    ],
    ['审批流代码片段', '提交', ["'/zarn_saas/emSale/start/' + row.id", '【保存】【不通过】', "getComponent('baseTable')"], []],
    ['审批流代码片段', '查看审批流程', ["$message.warning('当前单据未提交，无法查看审批流程')", 'openApprovalDrawer'], []],
  ])('in %s, the template of %s should hold its call and texts', (group, label, holds, lacks) => {
    const { code } = entry(group, label)
    for (const text of holds) expect(code).toContain(text)
    for (const text of lacks) expect(code).not.toContain(text)
  })

  it('should keep entries that share a value apart, each with its own template', () => {
    const notices = createCodeGroup()[2]!.children.filter((c) => c.value === '$notification')
    expect(notices.map((c) => c.label)).toEqual(['成功通知', '警告通知', '错误通知'])
    expect(new Set(notices.map((c) => c.code)).size).toBe(3)
  })
})
