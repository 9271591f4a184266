/*
 * Builds the lists of ready-made script bodies that a user can insert into a button script, as
 * label, tooltip, value and source text. The text fragments and helper functions are joined by
 * template literals while a list is built, so `${...}` is filled in then, while names such as
 * `row`, `data` or `$request` stay plain text until the inserted script runs. Table entries share
 * one confirm handler; tree and approval entries are written out in full. Because fragments are
 * pasted in as they are, each must bring its own indentation and commas.
 */
import type { CodeSnippet, CodeSnippetGroup } from './types'

// Whole bodies of button scripts of desktop pages. The table and approval entries are row-button
// scripts (the clicked row is `row`); the search-tree entries are tree-node button scripts (the
// node's data is `data`, the tree widget `baseTree`). Values of a row that go into a request path
// pass through `encodeURIComponent`, so an id holding "/", "?" or "#" cannot reach another path.
// The table widget is held as `pageTable`: a form table's events take their own `table`, and a
// second declaration of that name would keep the script from compiling.

const code = (label: string, tooltip: string, value: string, text: string): CodeSnippet => ({
  label,
  tooltip,
  value,
  type: 'code',
  code: text,
})

/** The stored form that every table entry opens. */
const TABLE_FORM_ID = '1580474651282173953'
/** The stored category form of the search-tree entries. */
const CATEGORY_FORM_ID = '1580477389080563714'
/** The stored approval form. */
const APPROVAL_FORM_ID = '1580480257107890177'

/**
 * Both dates start as today: the time digits are literal text in the pattern, so the span runs
 * from 00:00:00 to 23:59:59 of the day the script runs. The closing comma must stay, since some
 * entries append `emGroupId,` or a `pid` line right after it.
 */
const NEW_MODEL = `    effectiveDate: $date.format(new Date(), 'YYYY-MM-DD 00:00:00'),
    disableDate: $date.format(new Date(), 'YYYY-MM-DD 23:59:59'),
    enabled: 1,`

/** The confirm handler of a table form: the dates formatted again, the request, the message. */
function tableConfirm(method: string, url: string, success: string, onSuccess: string): string {
  // An empty method yields no line at all, leaving the request to its default; 'put' yields a line
  // break plus `method: 'put',` straight after the url.
  const methodLine = method ? `\n      method: '${method}',` : ''
  // In the script, `...form` comes first so that the two formatted dates replace the raw ones; the
  // other way round the form's own values would win. `done()` runs only in the success callback,
  // before the pasted `onSuccess` lines, which can read the reply as `result`.
  return `  onConfirm: async (form, done) => {
    const res = await $request({
      url: '${url}',${methodLine}
      data: {
        ...form,
        effectiveDate: $date.format(form.effectiveDate, 'YYYY-MM-DD 00:00:00'),
        disableDate: $date.format(form.disableDate, 'YYYY-MM-DD 23:59:59'),
      },
    })
    $useMessage(res, {
      success: '${success}',
      onSuccess: (result) => {
        done()
${onSuccess}
      },
    })
  },`
}

/**
 * Carries eight spaces because it lands on a line of its own inside the `onSuccess` callback of
 * the confirm handler.
 */
const RELOAD = `        pageTable.onReload()`

/**
 * `model` is the text between the braces of the dialog's model, so a caller can add fields by
 * extending NEW_MODEL. `comment` becomes the first line of the script and must stay on one line,
 * or its rest would be read as code.
 */
function tableAdd(title: string, model: string, comment: string): string {
  return `// ${comment}
const pageTable = basePage.getComponent('table')
basePage.openFormDialog({
  formId: '${TABLE_FORM_ID}',
  title: '${title}',
  height: 'auto',
  model: {
${model}
  },
${tableConfirm('', '/zarn_saas/bdSupplier/save', '新增成功', RELOAD)}
})
`
}

/**
 * A row holds these two flags as objects with a `fileItemCode`, while the form gets numbers, so
 * they must follow `...row` to override it. With `??` only a missing code falls back: '0' gives 0
 * for `enabled`, an absent one gives 1; `subContract` falls back to 0.
 */
const EDIT_MODEL = `    ...row,
    enabled: Number(row.enabled?.fileItemCode ?? 1),
    subContract: Number(row.subContract?.fileItemCode ?? 0),`

/**
 * `onSuccess` decides how the table catches up after saving: the plain table reloads, the tree
 * table replaces just the edited row.
 */
function tableEdit(comment: string, onSuccess: string): string {
  return `// ${comment}
const pageTable = basePage.getComponent('table')
basePage.openFormDialog({
  formId: '${TABLE_FORM_ID}',
  title: '编辑',
  height: 'auto',
  model: {
${EDIT_MODEL}
  },
${tableConfirm('put', '/zarn_saas/bdSupplier/update', '编辑成功', onSuccess)}
})
`
}

/**
 * `remove` is a single statement, indented by the template itself, unlike the `onSuccess` text of
 * the confirm handler. It runs after a successful reply, so a failed delete leaves the row on
 * screen.
 */
function tableDelete(comment: string, remove: string): string {
  return `// ${comment}
const pageTable = basePage.getComponent('table')
const res = await $request({
  url: '/zarn_saas/bdSupplier/invalid',
  method: 'delete',
  params: { id: row.id },
})
$useMessage(res, {
  success: '删除成功',
  onSuccess: () => {
    ${remove}
  },
})
`
}

/**
 * The first two entries spell out their script because they need a line before the dialog, reading
 * the search group or the master row, and `tableAdd` has no slot for one. The inline tree entry
 * needs only another model field, so it appends `pid: row.id` to NEW_MODEL and makes the clicked
 * row the parent.
 */
function tableGroup(): CodeSnippetGroup {
  return {
    label: '表格代码片段',
    children: [
      code(
        '关联搜索的新增',
        '关联搜索的新增',
        'SearchTableAdd',
        `// 关联搜索的新增：新记录带上搜索条件里的分组
const pageTable = basePage.getComponent('table')
const { emGroupId } = basePage.getSearch(['search'])
basePage.openFormDialog({
  formId: '${TABLE_FORM_ID}',
  title: '新增',
  height: 'auto',
  model: {
${NEW_MODEL}
    emGroupId,
  },
${tableConfirm('', '/zarn_saas/bdSupplier/save', '新增成功', RELOAD)}
})
`,
      ),
      code(
        '明细页单表新增',
        '单表新增',
        'DSingleTableAdd',
        `// 明细页单表新增：新记录属于当前主表行
const pageTable = basePage.getComponent('table')
const { masterRow } = basePage.getMaster()
basePage.openFormDialog({
  formId: '${TABLE_FORM_ID}',
  title: '新增',
  height: 'auto',
  model: {
${NEW_MODEL}
    pid: masterRow.id,
  },
${tableConfirm('', '/zarn_saas/bdSupplier/save', '新增成功', RELOAD)}
})
`,
      ),
      code('单表新增', '单表新增', 'SingleTableAdd', tableAdd('新增', NEW_MODEL, '单表新增')),
      code('单表编辑', '单表新增', 'SingleTableEdit', tableEdit('单表编辑', RELOAD)),
      code('单表删除', '单表删除', 'SingleDelete', tableDelete('单表删除', `pageTable.removeRow(row)`)),
      code('树形表新增', '树形表新增', 'TreeTableAdd', tableAdd('新增', NEW_MODEL, '树形表新增')),
      code(
        '树形表行内新增',
        '树形表行内新增',
        'SingleTreeTableLineAdd',
        tableAdd('新增', `${NEW_MODEL}\n    pid: row.id,`, '树形表行内新增：新增当前行的子节点'),
      ),
      code(
        '树形表编辑',
        '树形表新增',
        'SingleTreeTableAdd',
        tableEdit('树形表编辑：成功后原位替换该行', `        pageTable.replaceRow({ ...row, ...result }, result.pid)`),
      ),
      code('树形表删除', '树形表删除', 'TreeTableDelete', tableDelete('树形表删除', `pageTable.removeRow(row, row.pid)`)),
    ],
  }
}

/**
 * The edit script opens on `{ ...data }`, a shallow copy, so assigning a top-level field in the
 * form leaves the node's data alone. After saving, it deletes the node by that old data and then
 * sets the reply; in reverse order the delete would run on a tree already holding the saved node.
 */
function treeGroup(): CodeSnippetGroup {
  return {
    label: '搜索树代码片段',
    children: [
      code(
        '新增',
        '新增',
        'SearchTreeAdd',
        `// 搜索树新增：新增当前节点的子分类
basePage.openFormDialog({
  formId: '${CATEGORY_FORM_ID}',
  title: '新增',
  height: 'auto',
  model: {
    pid: data.id,
  },
  onConfirm: async (form, done) => {
    const res = await $request({
      url: '/zarn_saas/bdSupplierCategory/save',
      data: form,
    })
    $useMessage(res, {
      success: '新增成功',
      onSuccess: (result) => {
        done()
        baseTree.setNode(result)
      },
    })
  },
})
`,
      ),
      code(
        '编辑',
        '编辑',
        'SearchTreeEdit',
        `// 搜索树编辑
basePage.openFormDialog({
  formId: '${CATEGORY_FORM_ID}',
  title: '编辑',
  height: 'auto',
  model: { ...data },
  onConfirm: async (form, done) => {
    const res = await $request({
      url: '/zarn_saas/bdSupplierCategory/update',
      method: 'put',
      data: form,
    })
    $useMessage(res, {
      success: '修改成功',
      onSuccess: (result) => {
        done()
        baseTree.deleteNode(data)
        baseTree.setNode(result)
      },
    })
  },
})
`,
      ),
      code(
        '删除',
        '删除',
        'SearchTreeDelete',
        `// 搜索树删除
const res = await $request({
  url: '/zarn_saas/bdSupplierCategory/invalid',
  method: 'delete',
  params: { id: data.id },
})
$useMessage(res, {
  success: '删除成功',
  onSuccess: () => {
    baseTree.deleteNode(data)
  },
})
`,
      ),
    ],
  }
}

/**
 * The guards use a bare `return`, which compiles only because a script runs as a function body.
 * Status codes are compared strictly as strings: '0' or '1' may be submitted and '2' approved,
 * while a number 2 or a missing status is refused before a request is made. Approval takes the id
 * from the row but the decision from the form, which starts at 1.
 */
function approvalGroup(): CodeSnippetGroup {
  return {
    label: '审批流代码片段',
    children: [
      code(
        '查看审批流程',
        '查看审批流程',
        'watchApproval',
        `// 查看审批流程
if (!row.procInstId) {
  $message.warning('当前单据未提交，无法查看审批流程')
  return
}
basePage.openApprovalDrawer({
  procInstId: row.procInstId,
  title: '查看审批流程',
})
`,
      ),
      code(
        '提交',
        '提交',
        'approvalCommit',
        `// 提交：只有审批状态为【保存】【不通过】的单据可以提交
const status = row.accraditationStatus?.fileItemCode
if (status !== '0' && status !== '1') {
  $notification({
    title: '不允许提交',
    message: '当前单据不允许提交，审批状态为【保存】【不通过】的单据支持提交！',
    type: 'error',
  })
  return
}
const res = await $request({
  url: '/zarn_saas/emSale/start/' + encodeURIComponent(row.id),
  method: 'get',
  params: {},
})
$useMessage(res, {
  success: '提交成功',
  onSuccess: () => {
    basePage.getComponent('baseTable').onReload()
  },
})
`,
      ),
      code(
        '审批',
        '审批',
        'doApproval',
        `// 审批：只有审批状态为【审批中】的单据可以审批
if (row.accraditationStatus?.fileItemCode !== '2') {
  $notification({
    title: '不允许审批',
    message: '当前单据不允许审批，只有审批状态为【审批中】的单据支持审批！',
    type: 'error',
  })
  return
}
basePage.openFormDialog({
  formId: '${APPROVAL_FORM_ID}',
  title: '审批',
  height: 'auto',
  model: {
    approvalStatus: 1,
    documentNo: row.documentNo,
  },
  onConfirm: async (form, done) => {
    const res = await $request({
      url: '/zarn_saas/emSale/approve/' + encodeURIComponent(row.id) + '/' + encodeURIComponent(form.approvalStatus),
      method: 'get',
      params: {},
    })
    $useMessage(res, {
      success: '审批成功',
      onSuccess: () => {
        done()
        basePage.getComponent('baseTable').onReload()
      },
    })
  },
})
`,
      ),
    ],
  }
}

/** The business snippet list: table, search-tree and approval handlers, built anew at every call. */
export function createBusinessCodeGroup(): CodeSnippetGroup[] {
  return [tableGroup(), treeGroup(), approvalGroup()]
}
