/*
 * Builds the snippet list for phone scripts, in which each entry pairs its captions with a piece
 * of script text. `createCodeGroup` puts the two groups written here between those taken from the
 * desktop module, and `fn` gives every local entry the type 'function'. The templates are strings
 * that nothing here runs, so the compiler does not check the calls inside them.
 */
import type { CodeSnippet, CodeSnippetGroup } from '@/designer/form-print/snippets'
import { dateGroup, numberGroup, requestGroup, typeGroup } from '@/designer/form-print/snippets/code-group'

// Single calls of the phone's script utilities, as mobile page scripts have them at run time
// (`basePage` the page's view model, `$request`, `$useToast`, `$notify`, `$dialog`, `$toast` …).
// The request, type, date and number groups are the desktop ones; requests report through the
// phone's toast.

const fn = (label: string, tooltip: string, value: string, code: string): CodeSnippet => ({ label, tooltip, value, type: 'function', code })

/**
 * Quoted Chinese words such as '页面编码' are placeholders for the script's writer to replace. The
 * multi-line templates start at the left margin because a template literal keeps leading spaces:
 * indenting them with the code would change the snippet text.
 */
function modelGroup(): CodeSnippetGroup {
  return {
    label: '操作模型',
    children: [
      fn(
        '打开子页面',
        '打开子表页面',
        'openChildPage',
        `// 打开子页面
basePage.openChildPage({
  code: '页面编码',
  params: {
    masterRow: {},
    masterIndex: {},
  },
  callback: function () {},
})
`,
      ),
      fn('获取组件', '获取组件', 'getComponent', `// 获取组件\nbasePage.getComponent('组件编码') // 组件编码或uuid\n`),
      fn('获取搜索条件', '获取搜索条件', 'getSearch', `// 获取搜索条件\nbasePage.getSearch(['组件编码']) // 搜索组件的编码或uuid\n`),
      fn('获取所有搜索条件', '获取搜索条件', 'getSearchAll', `// 获取所有搜索组件的搜索条件\nbasePage.getSearchAll()\n`),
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
      fn('回退页面', '回退页面', 'onBack', `// 回退到上一个页面\nbasePage.onBack()\n`),
      fn('提交表单', '提交表单', 'onSubmit', `// 提交表单\nbasePage.onSubmit('组件编码') // 表单组件的编码或uuid\n`),
      fn('获取用户', '获取当前用户信息', 'getUser', `// 获取当前用户信息\nconst user = basePage.getUser()\n`),
      fn('跳转页面', '跳转到路由里存在的页面', 'onRoute', `// 跳转到路由里存在的页面\nbasePage.onRoute('页面名称', '参数')\n`),
      fn(
        '替换当前页面',
        '根据页面编码替换当前页面，如果是子页面则会继承子页面接收到的参数等',
        'onReplaceRoute',
        `// 根据页面编码替换当前页面\nbasePage.onReplaceRoute('页面编码', '参数')\n`,
      ),
      fn(
        '打开扫码',
        '打开扫码页面',
        'openScan',
        `// 打开扫码页面
basePage.openScan(
  {
    placeholder: '请扫码',
    isJsonQr: true,
    matchingList: [{ t: '', value: '' }],
  },
  (value, json) => {},
)
`,
      ),
      fn('刷新页面', '刷新页面，如果是在子页面调用父级该方法，则会关闭子页面', 'onRefreshPage', `// 刷新页面\nbasePage.onRefreshPage()\n`),
    ],
  }
}

/**
 * Four entries here share the value '$toast', so the label is what tells them apart.
 */
function messageGroup(): CodeSnippetGroup {
  // The message is used twice, as the comment line and as the text shown: 'danger' with '错误提示'
  // gives `// 错误提示`, then `$notify({ type: 'danger', message: '错误提示' })`. Nothing is escaped, so
  // neither argument may contain a single quote or a line break.
  const notify = (type: string, message: string) => `// ${message}\n$notify({ type: '${type}', message: '${message}' })\n`
  return {
    label: '提示工具',
    children: [
      fn('成功提示', '成功提示', '$notify.success', notify('success', '成功提示')),
      fn('错误提示', '错误提示', '$notify.danger', notify('danger', '错误提示')),
      fn('警告提示', '警告提示', '$notify.warning', notify('warning', '警告提示')),
      fn(
        '弹出确认框',
        '弹出确认框',
        '$dialog.confirm',
        `// 弹出确认框
$dialog
  .confirm({
    title: '确认',
    message: '此操作将永久删除该文件, 是否继续?',
  })
  .then(() => {})
  .catch(() => {})
`,
      ),
      fn('文字轻提示', '文字轻提示', '$toast', `// 文字轻提示\n$toast.text('提示内容')\n`),
      fn('成功轻提示', '成功轻提示', '$toast', `// 成功轻提示\n$toast.success('成功文案')\n`),
      fn('失败轻提示', '失败轻提示', '$toast', `// 失败轻提示\n$toast.fail('失败文案')\n`),
      fn(
        '自定义轻提示',
        '失败轻提示',
        '$toast',
        `// 自定义轻提示
$toast.text({
  message: '提示信息',
  position: 'middle',
  type: 'text',
})
`,
      ),
    ],
  }
}

/** The phone's snippet list: six groups of single calls, built anew at every call. */
export function createCodeGroup(): CodeSnippetGroup[] {
  // Calling the builders here, rather than keeping their results in a constant, lets a caller edit
  // the list without changing the next one. The array order is the group order, which the test
  // pins together with the counts.
  return [requestGroup('$useToast'), modelGroup(), messageGroup(), typeGroup(), dateGroup(), numberGroup()]
}
