/*
 * Pins the desktop snippet lists down to their order, texts and templates, and compares them with
 * the phone list. Expected labels, tooltips and values are written out as literal tables, so an
 * accidental change of wording fails here. Templates are mostly checked for fragments they must or
 * must not hold, but the submit and approve scripts are really compiled and run against stubs to
 * see which path they request. Several tests build a list more than once, because callers may
 * change what they receive without affecting later calls.
 */
import { describe, expect, it } from 'vitest'
import { createCodeGroup as createMobileCodeGroup } from '@/designer/mobile/snippets'
import { createBusinessCodeGroup, createCodeGroup } from '.'

describe('snippet lists', () => {
  // The counts stand in the same order as the labels, so 5 belongs to 请求工具 and 11 to 数字运算.
  it.each([
    ['createCodeGroup', createCodeGroup, ['请求工具', '操作模型', '提示工具', '类型判断', '时间工具', '数字运算'], [5, 10, 7, 9, 9, 11]],
    ['createBusinessCodeGroup', createBusinessCodeGroup, ['表格代码片段', '搜索树代码片段', '审批流代码片段'], [9, 3, 3]],
  ])('%s should hold its groups in order with their entry counts, built anew at every call', (_name, build, labels, counts) => {
    const first = build()
    expect(first.map((g) => g.label)).toEqual(labels)
    expect(first.map((g) => g.children.length)).toEqual(counts)
    const second = build()
    // Two identity checks, on the outer array and on an entry deep inside, since a new array could
    // still hold shared entries.
    expect(second).not.toBe(first)
    expect(second[0]!.children[0]).not.toBe(first[0]!.children[0])
    // Removes an entry from the second list, then builds a third: a group array kept between calls
    // would now be one short.
    second[0]!.children.pop()
    expect(build()[0]!.children).toHaveLength(counts[0]!)
  })

  // Looks in both lists at once, which works because no group label occurs in both. Labels such as
  // 新增 are only unique within their group, hence the two keys. An unknown label fails with a
  // TypeError or an undefined entry, not with a readable message.
  const entry = (group: string, label: string) =>
    [...createCodeGroup(), ...createBusinessCodeGroup()].find((g) => g.label === group)!.children.find((c) => c.label === label)!

  // A sample from both lists, chosen across entries whose label, tooltip and value differ from
  // each other as well as those where they agree.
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
    // `toMatchObject` ignores the properties not listed, so the template text plays no part in
    // this check.
    expect(entry(group, label)).toMatchObject({ tooltip, value, type })
  })

  // Each row names fragments the template must hold, then fragments it must lack. The second list
  // guards the optional parts: the post example must have no `method:` line, the get example no
  // `data:`, and isEmptyString no 'null', a word found in its tooltip but not in its comment.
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
      ['basePage.openFormDrawer', "formId: '表单ID'", "title: '新增用户组'", "width: '600px'", '$log.log(form)', 'done()'],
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
    [
      '审批流代码片段',
      '提交',
      ["'/zarn_saas/emSale/start/' + encodeURIComponent(row.id)", '【保存】【不通过】', "getComponent('baseTable')"],
      [],
    ],
    ['审批流代码片段', '查看审批流程', ["$message.warning('当前单据未提交，无法查看审批流程')", 'openApprovalDrawer'], []],
  ])('in %s, the template of %s should hold its call and texts', (group, label, holds, lacks) => {
    const { code } = entry(group, label)
    for (const text of holds) expect(code).toContain(text)
    for (const text of lacks) expect(code).not.toContain(text)
  })

  // The notifications have one value between them, so a lookup by value alone would find just the
  // first. The set of templates has size 3 only if no two are equal.
  it('should keep entries that share a value apart, each with its own template', () => {
    const notices = createCodeGroup()[2]!.children.filter((c) => c.value === '$notification')
    expect(notices.map((c) => c.label)).toEqual(['成功通知', '警告通知', '错误通知'])
    expect(new Set(notices.map((c) => c.code)).size).toBe(3)
  })

  // Every entry of both lists, in display order: label, tooltip, value.
  const DESKTOP: [string, [string, string, string][]][] = [
    [
      '请求工具',
      [
        ['Post请求', '发送post请求', 'Post'],
        ['Put请求', '发送put请求', 'Put'],
        ['Get请求', '发送get请求', 'Get'],
        ['Delete请求', '发送delete请求', 'delete'],
        ['批量Delete请求', '发送批量delete请求', 'delete'],
      ],
    ],
    [
      '操作模型',
      [
        ['打开弹出框表单', '打开弹出框表单', 'openFormDialog'],
        ['打开侧边表单', '打开侧边表单', 'openFormDrawer'],
        ['打开页面选择器', '打开页面选择器', 'openSelectionPage'],
        ['打开页面表单', '打开页面表单', 'openFormPage'],
        ['打开子表页面', '打开子表页面', 'openChildPage'],
        ['打开导入弹出框', '打开导入弹出框', 'openImportDialog'],
        ['获取组件', '获取组件', 'getComponent'],
        ['获取搜索条件', '获取搜索条件', 'getSearch'],
        ['获取当前点击主表行信息', '获取当前点击主表行信息', 'getMaster'],
        ['获取父级basePage', '获取父级basePage', 'getParentbasePage'],
      ],
    ],
    [
      '提示工具',
      [
        ['成功提示', '成功提示', '$message.success'],
        ['错误提示', '错误提示', '$message.error'],
        ['警告提示', '警告提示', '$message.warning'],
        ['弹出确认框', '弹出确认框', '$messageBox.confirm'],
        ['成功通知', '成功通知', '$notification'],
        ['警告通知', '警告通知', '$notification'],
        ['错误通知', '错误通知', '$notification'],
      ],
    ],
    [
      '类型判断',
      [
        ['isString', '判断是否是字符串类型', 'isString'],
        ['isNumber', '判断是否是数字类型', 'isNumber'],
        ['isNull', '判断是否是null', 'isNull'],
        ['isUndefined', '判断是否是undefined', 'isUndefined'],
        ['isArray', '判断是否是数组', 'isArray'],
        ['isObject', '判断是否是对象', 'isObject'],
        ['isDate', '判断是否是日期对象（Date）', 'isDate'],
        ['isEmptyObject', '判断是否是空对象', 'isEmptyObject'],
        ['isEmptyString', '判断是否是空字符串。""或者null或者undefined都是空字符串', 'isEmptyString'],
      ],
    ],
    [
      '时间工具',
      [
        ['isValid', '判断是否是正确的时间格式', 'isValid'],
        ['calcDate', '计算时间', 'calcDate'],
        ['calcToFormat', '计算时间并格式化时间', 'calcToFormat'],
        ['calcNowToDate', '以当前时间进行计算', 'calcNowToDate'],
        ['getStartTime', '获取开始时间并格式化', 'getStartTime'],
        ['getEndTime', '获取结束时间并格式化', 'getEndTime'],
        ['getStartTimeToDate', '获取开始时间', 'getStartTimeToDate'],
        ['getEndTimeToDate', '获取结束时间', 'getEndTimeToDate'],
        ['format', '格式化时间', 'format'],
      ],
    ],
    [
      '数字运算',
      [
        ['plus', '加法运算', 'plus'],
        ['minus', '减法运算', 'minus'],
        ['multipliedBy', '乘法运算', 'multipliedBy'],
        ['dividedBy', '除法运算', 'dividedBy'],
        ['modulo', '取模运算', 'modulo'],
        ['pow', '取幂运算', 'pow'],
        ['sqrt', '取幂运算', 'sqrt'],
        ['negated', '取反运算', 'negated'],
        ['toFixed', '保留几位小数', 'toFixed'],
        ['format', '格式化', 'format'],
        ['dividedToIntegerBy', '除法结果取整运算', 'dividedToIntegerBy'],
      ],
    ],
  ]
  // Same shape as DESKTOP: a group label, then its entries as label, tooltip and value. Spelled
  // out by hand rather than derived from the list, since a derived table would change along with
  // the code it checks.
  const BUSINESS: [string, [string, string, string][]][] = [
    [
      '表格代码片段',
      [
        ['关联搜索的新增', '关联搜索的新增', 'SearchTableAdd'],
        ['明细页单表新增', '单表新增', 'DSingleTableAdd'],
        ['单表新增', '单表新增', 'SingleTableAdd'],
        ['单表编辑', '单表新增', 'SingleTableEdit'],
        ['单表删除', '单表删除', 'SingleDelete'],
        ['树形表新增', '树形表新增', 'TreeTableAdd'],
        ['树形表行内新增', '树形表行内新增', 'SingleTreeTableLineAdd'],
        ['树形表编辑', '树形表新增', 'SingleTreeTableAdd'],
        ['树形表删除', '树形表删除', 'TreeTableDelete'],
      ],
    ],
    [
      '搜索树代码片段',
      [
        ['新增', '新增', 'SearchTreeAdd'],
        ['编辑', '编辑', 'SearchTreeEdit'],
        ['删除', '删除', 'SearchTreeDelete'],
      ],
    ],
    [
      '审批流代码片段',
      [
        ['查看审批流程', '查看审批流程', 'watchApproval'],
        ['提交', '提交', 'approvalCommit'],
        ['审批', '审批', 'doApproval'],
      ],
    ],
  ]

  it.each([
    ['createCodeGroup', createCodeGroup, DESKTOP, 'function'],
    ['createBusinessCodeGroup', createBusinessCodeGroup, BUSINESS, 'code'],
  ] as const)('%s should list every entry with its label, tooltip, value and type, in order', (_name, build, table, type) => {
    // Reduces each entry to the three texts in the tables, so `toEqual` compares content, order
    // and number in one go and also reports an extra entry.
    const shown = build().map((g) => [g.label, g.children.map((c) => [c.label, c.tooltip, c.value])])
    expect(shown).toEqual(table)
    // The template itself is only required to hold some character that isn't white space; its
    // content is covered by the fragment checks above.
    for (const group of build()) for (const c of group.children) expect(c).toMatchObject({ type, code: expect.stringMatching(/\S/) })
  })

  it('should write every request with the service prefix, its notifier and the success and error texts', () => {
    // Index 0 is the request group. The notifier is checked with its opening bracket and `res`, so
    // the name alone in a comment wouldn't pass.
    for (const c of createCodeGroup()[0]!.children) {
      expect(c.code).toContain("url: '/zarn_saas/'")
      expect(c.code).toContain("success: '提示成功'")
      expect(c.code).toContain("error: '提示失败'")
      expect(c.code).toContain('$useMessage(res')
    }
  })

  it('should share nothing between two calls: a changed entry or template stays in its own list', () => {
    const first = [...createCodeGroup(), ...createBusinessCodeGroup()]
    // Position 1 is the 操作模型 group. Position 6 is the first business group, because the six
    // desktop groups come before it in the joined array.
    first[1]!.children[0]!.code = 'changed'
    first[6]!.children[0]!.label = 'changed'
    const second = [...createCodeGroup(), ...createBusinessCodeGroup()]
    expect(second[1]!.children[0]!.code).toContain('basePage.openFormDialog')
    expect(second[6]!.children[0]!.label).toBe('关联搜索的新增')
  })

  // The approval handlers run as row-button scripts; the request is caught to read its path.
  const AsyncFunction = Object.getPrototypeOf(async function () {}).constructor as new (
    ...args: string[]
  ) => (...values: unknown[]) => Promise<void>
  // Compiles the template of one approval entry, runs it on the given row and returns the urls it
  // requested, in order. An empty result means a guard returned before any request. `form` stands
  // for what the user would confirm in the dialog, so it matters only to the approval entry.
  async function runApproval(label: string, row: Record<string, unknown>, form: Record<string, unknown> = {}) {
    const urls: string[] = []
    // The comma expression records the url first and then resolves to a reply object. The
    // recording happens during the call itself, before anything is awaited.
    const $request = async (options: { url: string }) => (urls.push(options.url), { success: true })
    // The dialog stub confirms at once with the test's form. The script doesn't await
    // `openFormDialog`, yet the url is there in time: `onConfirm` runs synchronously up to its
    // first `await`, and the request is made before that point.
    const basePage = {
      getComponent: () => ({ onReload() {} }),
      openFormDialog: (options: { onConfirm: (form: unknown, done: () => void) => Promise<void> }) => options.onConfirm(form, () => {}),
    }
    // The constructor takes parameter names first and the function body last. That makes `await`
    // and a bare `return` legal in the template, and a template declaring a `const` with one of
    // these names would fail to compile.
    const script = new AsyncFunction(
      'row',
      'basePage',
      '$request',
      '$useMessage',
      '$notification',
      '$message',
      entry('审批流代码片段', label).code,
    )
    // The values must follow the order of the parameter names above. `$useMessage` does nothing,
    // so the success callbacks, with their `done()` and table reload, never run here.
    await script(
      row,
      basePage,
      $request,
      () => {},
      () => {},
      { warning() {} },
    )
    return urls
  }

  // The ids hold characters that would alter a path: 'S/1?x#y' must arrive as S%2F1%3Fx%23y, and
  // '../9' as ..%2F9, where the dots stay but the slash no longer separates. The form's '1/2' is
  // encoded the same way. Rows with a status the guard refuses expect an empty list.
  it.each([
    ['提交', { id: 'S/1?x#y', accraditationStatus: { fileItemCode: '0' } }, {}, ['/zarn_saas/emSale/start/S%2F1%3Fx%23y']],
    ['提交', { id: '7', accraditationStatus: { fileItemCode: '2' } }, {}, []],
    [
      '审批',
      { id: '../9', accraditationStatus: { fileItemCode: '2' } },
      { approvalStatus: '1/2' },
      ['/zarn_saas/emSale/approve/..%2F9/1%2F2'],
    ],
    ['审批', { id: '9', accraditationStatus: { fileItemCode: '0' } }, { approvalStatus: 1 }, []],
  ])('the %s handler on row %j, form %j, should request %j, the row values encoded as path parts', async (label, row, form, urls) => {
    expect(await runApproval(label, row, form)).toEqual(urls)
  })

  describe('beside the phone list', () => {
    // Drops the template and type, leaving the three texts that the literal phone tables below
    // hold.
    const labelled = (group: { children: { label: string; tooltip: string; value: string }[] }) =>
      group.children.map((c) => [c.label, c.tooltip, c.value])

    it('should give the phone its own page-model and message groups, 13 and 8 entries against the desktop 10 and 7', () => {
      const phone = createMobileCodeGroup()
      expect(phone.map((g) => g.label)).toEqual(['请求工具', '操作模型', '提示工具', '类型判断', '时间工具', '数字运算'])
      // Compared by position, so the phone's groups must keep the same order as the desktop's.
      expect(labelled(phone[1]!)).toEqual([
        ['打开子页面', '打开子表页面', 'openChildPage'],
        ['获取组件', '获取组件', 'getComponent'],
        ['获取搜索条件', '获取搜索条件', 'getSearch'],
        ['获取所有搜索条件', '获取搜索条件', 'getSearchAll'],
        ['获取当前点击主表行信息', '获取当前点击主表行信息', 'getMaster'],
        ['获取父级basePage', '获取父级basePage', 'getParentbasePage'],
        ['回退页面', '回退页面', 'onBack'],
        ['提交表单', '提交表单', 'onSubmit'],
        ['获取用户', '获取当前用户信息', 'getUser'],
        ['跳转页面', '跳转到路由里存在的页面', 'onRoute'],
        ['替换当前页面', '根据页面编码替换当前页面，如果是子页面则会继承子页面接收到的参数等', 'onReplaceRoute'],
        ['打开扫码', '打开扫码页面', 'openScan'],
        ['刷新页面', '刷新页面，如果是在子页面调用父级该方法，则会关闭子页面', 'onRefreshPage'],
      ])
      // The toast entries share the value '$toast', so they too are told apart by their labels.
      expect(labelled(phone[2]!)).toEqual([
        ['成功提示', '成功提示', '$notify.success'],
        ['错误提示', '错误提示', '$notify.danger'],
        ['警告提示', '警告提示', '$notify.warning'],
        ['弹出确认框', '弹出确认框', '$dialog.confirm'],
        ['文字轻提示', '文字轻提示', '$toast'],
        ['成功轻提示', '成功轻提示', '$toast'],
        ['失败轻提示', '失败轻提示', '$toast'],
        ['自定义轻提示', '失败轻提示', '$toast'],
      ])
      // Checks the desktop side of the comparison, so the test also fails if the two lists were
      // merged into one.
      const desktop = createCodeGroup()
      expect([desktop[1]!.children.length, desktop[2]!.children.length]).toEqual([10, 7])
    })

    it('should share the type, date and number groups with the desktop, and the requests but for their notifier', () => {
      const phone = createMobileCodeGroup()
      const desktop = createCodeGroup()
      // Positions 3, 4 and 5 are types, dates and numbers; `toEqual` compares their content,
      // templates included.
      for (const at of [3, 4, 5]) expect(phone[at]).toEqual(desktop[at])
      // Swapping the notifier's name back must give exactly the desktop text. A string pattern
      // replaces only the first match, which is enough because each request template calls its
      // notifier once.
      expect(phone[0]!.children.map((c) => c.code.replace('$useToast(', '$useMessage('))).toEqual(desktop[0]!.children.map((c) => c.code))
      // Needed beside the comparison above, which would also pass if the phone templates already
      // used the desktop notifier.
      for (const c of phone[0]!.children) expect(c.code).toContain('$useToast(res')
      // Equal content must still be separate objects, or an edit to a phone group would show up in
      // the desktop one. The last check asks the same of two phone lists.
      expect(phone[3]).not.toBe(desktop[3])
      expect(createMobileCodeGroup()[0]).not.toBe(phone[0])
    })
  })
})
