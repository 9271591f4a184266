/*
 * Builds the desktop list of example calls, in which each entry carries a small template that the
 * user completes after inserting it. Small local helpers turn a name, a tooltip and an argument
 * text into an entry, so most groups are short tables over one pattern. The request, type, date
 * and number groups are exported on their own, and the request group takes its notifier as a
 * parameter, so another list can reuse them. Arguments are kept as text: a `new Date()` in a
 * template is evaluated when the script runs, not when the list is built.
 */
import type { CodeSnippet, CodeSnippetGroup } from './types'

// Single calls of the desktop script utilities, as page scripts have them at run time
// (`$request`, `$useMessage`, `$message`, `basePage` …). Each entry is one call with example
// arguments that the user edits after inserting it.

const fn = (label: string, tooltip: string, value: string, code: string): CodeSnippet => ({ label, tooltip, value, type: 'function', code })

/**
 * Pasted between double quotes into the date examples that return text; the examples that return a
 * date do without it.
 */
const FORMAT = 'YYYY-MM-DD HH:mm:ss'

/** A request through `$request`, its reply handed to the given notifier. */
export function requestCode(comment: string, method: string, payload: 'data' | 'params', notifier: string): string {
  // The line break belongs to the optional piece, so an empty method leaves no blank line behind:
  // `url` is then followed directly by the payload line.
  const methodLine = method ? `\n  method: '${method}',` : ''
  // `payload` becomes the property name, `data` for post and put, `params` for get and delete.
  // `notifier` is pasted as the name of the function called, so '$useMessage' gives
  // `$useMessage(res, {`.
  return `// ${comment}
const res = await $request({
  url: '/zarn_saas/',${methodLine}
  ${payload}: {},
})
${notifier}(res, {
  success: '提示成功',
  error: '提示失败',
  onSuccess: (result) => {},
})
`
}

/** The five requests; the desktop and the phone differ only in their notifier. */
export function requestGroup(notifier: string): CodeSnippetGroup {
  // Both delete entries have the value 'delete' and differ only in label, tooltip and comment
  // line, so `value` can't serve as a unique key within a group.
  return {
    label: '请求工具',
    children: [
      fn('Post请求', '发送post请求', 'Post', requestCode('发送post请求（默认方法为post）', '', 'data', notifier)),
      fn('Put请求', '发送put请求', 'Put', requestCode('发送put请求', 'put', 'data', notifier)),
      fn('Get请求', '发送get请求', 'Get', requestCode('发送get请求', 'get', 'params', notifier)),
      fn('Delete请求', '发送delete请求', 'delete', requestCode('发送delete请求', 'delete', 'params', notifier)),
      fn('批量Delete请求', '发送批量delete请求', 'delete', requestCode('发送批量delete请求', 'delete', 'params', notifier)),
    ],
  }
}

/**
 * Shared by the dialog, drawer and page form examples. It brings its own indentation and closing
 * comma because it is pasted as the last property of the options object. `done()` is called at
 * once here, as the example sends no request to wait for.
 */
const formConfirm = `  onConfirm: (form, done) => {
    $log.log(form)
    done()
  },`

/**
 * The form openers hand `onConfirm` a form and a `done` callback, whereas the page selector hands
 * it only the selection. The import example is wrapped in an `onClick` function, so inserting it
 * defines a handler rather than making the call directly.
 */
function modelGroup(): CodeSnippetGroup {
  return {
    label: '操作模型',
    children: [
      fn(
        '打开弹出框表单',
        '打开弹出框表单',
        'openFormDialog',
        `// 打开弹出框表单
basePage.openFormDialog({
  formId: '表单ID',
  title: '新增用户组',
  height: 'auto',
  model: {},
${formConfirm}
})
`,
      ),
      fn(
        '打开侧边表单',
        '打开侧边表单',
        'openFormDrawer',
        `// 打开侧边表单
basePage.openFormDrawer({
  formId: '表单ID',
  title: '新增用户组',
  width: '600px',
  model: {},
${formConfirm}
})
`,
      ),
      fn(
        '打开页面选择器',
        '打开页面选择器',
        'openSelectionPage',
        `// 打开页面选择器
basePage.openSelectionPage({
  code: 'emLedger', // 页面模板编码
  title: '请选择保养人员',
  width: '720px',
  fullscreen: true,
  multiple: true,
  required: true,
  onConfirm: (selection) => {},
})
`,
      ),
      fn(
        '打开页面表单',
        '打开页面表单',
        'openFormPage',
        `// 打开页面表单
basePage.openFormPage({
  formId: '表单ID',
  title: '新增用户组',
  model: {},
${formConfirm}
})
`,
      ),
      fn(
        '打开子表页面',
        '打开子表页面',
        'openChildPage',
        `// 打开子表页面
basePage.openChildPage({
  code: '页面编码',
  params: {
    masterRow: {},
    masterIndex: {},
  },
})
`,
      ),
      fn(
        '打开导入弹出框',
        '打开导入弹出框',
        'openImportDialog',
        `// 打开导入弹出框
function onClick(props) {
  basePage.openImportDialog({
    title: '数据导入',
    menuCode: 'test',
    templateFileName: '导入模板',
    onImportSuccess: function () {},
  })
}
`,
      ),
      fn('获取组件', '获取组件', 'getComponent', `// 获取组件\nbasePage.getComponent('组件编码') // 组件编码或uuid\n`),
      fn('获取搜索条件', '获取搜索条件', 'getSearch', `// 获取搜索条件\nbasePage.getSearch(['组件编码']) // 搜索组件的编码或uuid\n`),
      fn(
        '获取当前点击主表行信息',
        '获取当前点击主表行信息',
        'getMaster',
        `// 获取当前点击主表行信息（一般只有子页面才有值）\nconst master = basePage.getMaster()\n`,
      ),
      fn(
        '获取父级basePage',
        '获取父级basePage',
        'getParentbasePage',
        `// 获取父级basePage（一般只有子页面才有值）\nconst parentBasePage = basePage.getParentBasePage()\n`,
      ),
    ],
  }
}

function messageGroup(): CodeSnippetGroup {
  // `message` is used twice, as the comment line and as the notification's text. Both texts land
  // between single quotes without escaping, so neither may contain a single quote or a line break.
  const notify = (title: string, message: string, type: string) =>
    `// ${message}\n$notification({\n  title: '${title}',\n  message: '${message}',\n  type: '${type}',\n})\n`
  // The three notifications share the value '$notification' and are told apart by label and
  // template.
  return {
    label: '提示工具',
    children: [
      fn('成功提示', '成功提示', '$message.success', `// 成功提示\n$message.success('操作成功')\n`),
      fn('错误提示', '错误提示', '$message.error', `// 错误提示\n$message.error('错误提示')\n`),
      fn('警告提示', '警告提示', '$message.warning', `// 警告提示\n$message.warning('警告提示')\n`),
      fn(
        '弹出确认框',
        '弹出确认框',
        '$messageBox.confirm',
        `// 弹出确认框
$messageBox
  .confirm('此操作将永久删除该文件, 是否继续?', '提示', {
    confirmButtonText: '确定',
    cancelButtonText: '取消',
    type: 'warning',
  })
  .then(() => {})
  .catch(() => {})
`,
      ),
      fn('成功通知', '成功通知', '$notification', notify('成功', '成功通知', 'success')),
      fn('警告通知', '警告通知', '$notification', notify('警告', '警告通知', 'warning')),
      fn('错误通知', '错误通知', '$notification', notify('错误', '错误通知', 'error')),
    ],
  }
}

/** The type checks of `$is`: the comment, then a call with an empty argument list. */
export function typeGroup(): CodeSnippetGroup {
  // `name` serves as label, value and method name alike, so 'isArray' gives `$is.isArray()`. The
  // comment line repeats the tooltip unless a third argument replaces it, as for isEmptyString,
  // whose tooltip is too long for a heading.
  const is = (name: string, tooltip: string, comment = tooltip) => fn(name, tooltip, name, `// ${comment}\n$is.${name}()\n`)
  return {
    label: '类型判断',
    children: [
      is('isString', '判断是否是字符串类型'),
      is('isNumber', '判断是否是数字类型'),
      is('isNull', '判断是否是null'),
      is('isUndefined', '判断是否是undefined'),
      is('isArray', '判断是否是数组'),
      is('isObject', '判断是否是对象'),
      is('isDate', '判断是否是日期对象（Date）'),
      is('isEmptyObject', '判断是否是空对象'),
      is('isEmptyString', '判断是否是空字符串。""或者null或者undefined都是空字符串', '判断是否是空字符串'),
    ],
  }
}

/** The date helpers of `$date`; "now" is a new date of the current moment. */
export function dateGroup(): CodeSnippetGroup {
  // A note is added to the tooltip in full-width brackets, and an empty note leaves the brackets
  // out as well. For calcNowToDate this gives the line `// 以当前时间进行计算（三天前的日期）` above
  // `$date.calcNowToDate(-3, "d")`.
  const date = (name: string, tooltip: string, args: string, note = '') =>
    fn(name, tooltip, name, `// ${tooltip}${note ? `（${note}）` : ''}\n$date.${name}(${args})\n`)
  return {
    label: '时间工具',
    children: [
      date('isValid', '判断是否是正确的时间格式', ''),
      date('calcDate', '计算时间', '3, "d", new Date()', '三天后的日期'),
      date('calcToFormat', '计算时间并格式化时间', `-3, "d", new Date(), "${FORMAT}"`, '三天前，格式化为文本'),
      date('calcNowToDate', '以当前时间进行计算', '-3, "d"', '三天前的日期'),
      date('getStartTime', '获取开始时间并格式化', `new Date(), "d", "${FORMAT}"`, '今天的开始时间，格式化'),
      date('getEndTime', '获取结束时间并格式化', `new Date(), "d", "${FORMAT}"`, '今天的结束时间，格式化'),
      date('getStartTimeToDate', '获取开始时间', 'new Date(), "d"', '今天的开始时间'),
      date('getEndTimeToDate', '获取结束时间', 'new Date(), "d"', '今天的结束时间'),
      date('format', '格式化时间', `new Date(), "${FORMAT}"`),
    ],
  }
}

/** The number helpers of `$num`. */
export function numberGroup(): CodeSnippetGroup {
  // Unlike the date helper, a given comment replaces the tooltip instead of extending it: toFixed
  // shows 保留几位小数 as tooltip but 保留两位小数 in the script, matching its argument 2.
  const num = (name: string, tooltip: string, args: string, comment = tooltip) =>
    fn(name, tooltip, name, `// ${comment}\n$num.${name}(${args})\n`)
  // Each argument text is pasted unparsed between the brackets, so '4332323.4555, "0,0.00"' makes
  // two arguments, the comma inside the quotes being part of the pattern.
  return {
    label: '数字运算',
    children: [
      num('plus', '加法运算', '3, 4, 5'),
      num('minus', '减法运算', '9, 4, 5'),
      num('multipliedBy', '乘法运算', '3, 4, 5'),
      num('dividedBy', '除法运算', '6, 3'),
      num('modulo', '取模运算', '6, 5'),
      num('pow', '取幂运算', '6, 5'),
      num('sqrt', '取幂运算', '4'),
      num('negated', '取反运算', '-4'),
      num('toFixed', '保留几位小数', '4.4555, 2', '保留两位小数'),
      num('format', '格式化', '4332323.4555, "0,0.00"', '保留两位小数并加千分位'),
      num('dividedToIntegerBy', '除法结果取整运算', '6, 5'),
    ],
  }
}

/** The desktop snippet list: six groups of single calls, built anew at every call. */
export function createCodeGroup(): CodeSnippetGroup[] {
  // The order is the display order, and the tests also reach groups by position, so moving one
  // means changing them too.
  return [requestGroup('$useMessage'), modelGroup(), messageGroup(), typeGroup(), dateGroup(), numberGroup()]
}
