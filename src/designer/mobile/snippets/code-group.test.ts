/*
 * Pins what `createCodeGroup` returns: the order and size of the groups, the independence of two
 * calls, and a sample of entries with their tooltip, value and script text. The lookup helper
 * builds a new list for each case, so the cases share no state.
 */
import { describe, expect, it } from 'vitest'
import { createCodeGroup } from '.'

describe('the phone snippet list', () => {
  it('should hold six groups in order with their entry counts, built anew at every call', () => {
    const first = createCodeGroup()
    expect(first.map((g) => g.label)).toEqual(['请求工具', '操作模型', '提示工具', '类型判断', '时间工具', '数字运算'])
    expect(first.map((g) => g.children.length)).toEqual([5, 13, 8, 9, 9, 11])
    expect(first.flatMap((g) => g.children).every((c) => c.type === 'function')).toBe(true)
    const second = createCodeGroup()
    // Group 1 is the one with 13 entries; dropping one here and counting 13 in the next result
    // shows that the array is not shared between calls.
    second[1]!.children.pop()
    expect(createCodeGroup()[1]!.children).toHaveLength(13)
  })

  // Looks up by label because values repeat within a group: several toast entries share '$toast'.
  const entry = (group: string, label: string) =>
    createCodeGroup()
      .find((g) => g.label === group)!
      .children.find((c) => c.label === label)!

  it.each([
    [
      '请求工具',
      'Get请求',
      '发送get请求',
      'Get',
      ["method: 'get'", 'params: {}', '$useToast(res', "success: '提示成功'", "error: '提示失败'"],
    ],
    [
      '操作模型',
      '打开子页面',
      '打开子表页面',
      'openChildPage',
      ["code: '页面编码'", 'masterRow: {}', 'masterIndex: {}', 'callback: function () {}'],
    ],
    ['操作模型', '获取所有搜索条件', '获取搜索条件', 'getSearchAll', ['basePage.getSearchAll()']],
    ['操作模型', '提交表单', '提交表单', 'onSubmit', ["basePage.onSubmit('组件编码')"]],
    [
      '操作模型',
      '打开扫码',
      '打开扫码页面',
      'openScan',
      ["placeholder: '请扫码'", 'isJsonQr: true', "matchingList: [{ t: '', value: '' }]"],
    ],
    ['提示工具', '错误提示', '错误提示', '$notify.danger', ["type: 'danger'", "message: '错误提示'"]],
    ['提示工具', '弹出确认框', '弹出确认框', '$dialog.confirm', ["title: '确认'", "message: '此操作将永久删除该文件, 是否继续?'"]],
    ['提示工具', '自定义轻提示', '失败轻提示', '$toast', ["message: '提示信息'", "position: 'middle'", "type: 'text'"]],
    ['数字运算', 'sqrt', '取幂运算', 'sqrt', ['$num.sqrt(4)']],
  ])('%s / %s should carry its tooltip, value and template', (group, label, tooltip, value, parts) => {
    const snippet = entry(group, label)
    expect(snippet).toMatchObject({ tooltip, value })
    // Comparing fragments leaves the layout and comments of a template free to change.
    for (const part of parts) expect(snippet.code).toContain(part)
  })
})
