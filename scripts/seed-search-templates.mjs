// Builds the fixture's desktop page "设备查询" (server/seed/templates.search.json) with the page
// creators: a search panel with every header kind, a side tree of the device categories with node
// buttons and a side list of departments, page buttons of every kind, its public scheme and two
// schemes of the demo user.
//
// Usage: node scripts/seed-search-templates.mjs
import { writeFile } from 'node:fs/promises'
import { fileURLToPath } from 'node:url'
import { createServer } from 'vite'
import { field, table as tableOf } from './seed-pieces.mjs'

const target = fileURLToPath(new URL('../server/seed/templates.search.json', import.meta.url))
/**
 * The same settings as seedServer() without options; this script takes only field and table from
 * the shared pieces and opens its own server.
 */
const server = await createServer({
  server: { middlewareMode: true, hmr: false },
  appType: 'custom',
  logLevel: 'error',
  optimizeDeps: { noDiscovery: true, include: [] },
})

/**
 * Serves as the templateCode and as the parentCode of the schemes. The auth codes of the buttons
 * below repeat it as plain text (deskDeviceSearch:export), so a rename has to reach those strings
 * too.
 */
const CODE = 'deskDeviceSearch'
const TS = '2026-03-02 08:30:00'
/**
 * These two fixed uuids take the place of the ones the creator hands out, so the schemes below can
 * name the panel and the table by constant.
 */
const SEARCH = 'ds-search'
const TABLE = 'ds-table'
/**
 * One object shared by the header's tree select and the side tree. Changing it through either
 * would change both until the page is serialised, where each place gets its own text.
 */
const categories = { is: 'remote', data: [], api: { url: '/zarn_saas/bdEmCategory/treeGroups', method: 'get', params: '{}' }, code: '' }
const departments = {
  is: 'static',
  data: [
    { value: 'org-1', label: '一号车间' },
    { value: 'org-2', label: '二号车间' },
    { value: 'org-3', label: '动力车间' },
    { value: 'org-4', label: '设备科' },
  ],
}

/** A configured button over what a new page button starts with. */
const button = (creators, uuid, settings) => ({ ...creators.createPageButtonOption(uuid).privateProps, uuid, ...settings })
/**
 * The joined lines are stored as text and never run here. Names such as basePage, $message and api
 * inside them are not resolved by this script, so a typing error in them does not stop the build.
 */
const script = (lines) => lines.join('\n')

try {
  const creators = await server.ssrLoadModule('/src/framework/page/creators/index.ts')
  // The ledger's columns are the fields its list (bdEm/listPage) answers.
  const table = tableOf('t-bd-em', 'bd_em', '设备台账', 'com.zarn.device.BdEm', [
    field('emCode', '设备编码', 'varchar', 24),
    field('emName', '设备名称', 'varchar', 40),
    field('emModel', '规格型号', 'varchar', 30),
    field('location', '安装位置', 'varchar', 40),
    field('status', '设备状态', 'varchar', 8),
  ])
  const page = creators.createSinglePage(table)
  // Renaming in the serialised text reaches each mention of a uuid at once, in the layout tree,
  // the options and references between them. The parse then yields a deep copy: page keeps its old
  // uuids, which the lookup of the table's scheme further down depends on.
  const config = JSON.parse(
    JSON.stringify(page.config).replaceAll(page.config.layouts[0].uuid, SEARCH).replaceAll(page.config.layouts[0].children[0].uuid, TABLE),
  )

  // The panel: "onSearch" shows what a table would query with until the table comes.
  const search = config.layoutOptions.find((option) => option.uuid === SEARCH)
  // The scripts on this page find the panel with getComponent('deviceSearch'), so this code and
  // those strings must change together.
  search.componentCode = 'deviceSearch'
  // Replaces the whole event list of the panel; handlers the creator may have put there are not
  // kept.
  search.events = [
    {
      eventName: 'onSearch',
      eventShowName: '搜索',
      eventIs: 'script',
      privateProps: {},
      script: script([
        'function onSearch(search) {',
        "  const values = basePage.getComponent('deviceSearch').getSearch()",
        "  $message.success('按条件查询：' + JSON.stringify(values))",
        '}',
      ]),
    },
  ]
  // There is no guard on the lookup: if the rename above had not produced this uuid, the line
  // throws and the run ends before the target is written.
  config.layoutOptions.find((option) => option.uuid === TABLE).componentCode = 'deviceTable'

  // Header items.
  const name = { ...creators.createSearchOptionByDataType('varchar', '设备名称', 'emName'), placeholder: '输入名称后回车' }
  const code = creators.createSearchOptionByDataType('varchar', '设备编码', 'emCode')
  const kind = creators.createSearchSelect('设备类型', 'emKind')
  // Object.assign merges one level only, so options is rebuilt from its old value first; without
  // that spread, option settings not named here would be lost.
  Object.assign(kind.privateProps, {
    valueKey: 'fileItemCode',
    labelKey: 'fileItemName',
    options: { ...kind.privateProps.options, is: 'sysFile', sysFileCode: 'deviceKind', data: [] },
  })
  // Starts as a select to get the common item settings, then switches its kind. The select's own
  // privateProps do not fit over from there: the next statement replaces them whole instead of
  // merging.
  const state = { ...creators.createSearchSelect('使用状态', 'emStatus'), is: 'TagSelect' }
  state.privateProps = {
    valueKey: 'value',
    labelKey: 'label',
    multiple: false,
    options: {
      is: 'static',
      data: [
        { value: 'inUse', label: '在用' },
        { value: 'idle', label: '闲置' },
        { value: 'repair', label: '维修中' },
        { value: 'stopped', label: '停用' },
        { value: 'lent', label: '外借' },
        { value: 'sealed', label: '封存' },
        { value: 'scrapped', label: '报废' },
      ],
    },
  }
  // Bound to emCategoryId, while the side tree below is bound to categoryId. The two write
  // different search keys although they read the same categories, and the report button looks only
  // at categoryId.
  const category = creators.createSearchTreeSelect('设备类别', 'emCategoryId')
  Object.assign(category.privateProps, { options: categories, labelKey: 'name', valueKey: 'id', title: '选择设备类别' })
  const bought = creators.createTimeRangePicker('购置日期', 'buyDate')
  bought.privateProps.shortcuts = []
  const location = creators.createSearchOptionByDataType('varchar', '安装位置', 'location')
  const model = creators.createSearchOptionByDataType('varchar', '规格型号', 'emModel')
  // Array order is the order stored in the public scheme. The same item objects are used again in
  // the demo user's schemes, which is harmless because each scheme is stringified by itself.
  const header = [name, code, kind, state, category, bought, location, model]

  // Side items: the categories with node buttons, and the departments.
  const tree = creators.createTree('设备类别', 'categoryId')
  // The node scripts receive the clicked node's data. Adding uses data.id || 'root' as the parent,
  // so a node with id ec-1 gets a child with pid ec-1, and data without an id gives pid root. The
  // new name ends in Date.now() % 1000, a number from 0 to 999 that may repeat, while the id
  // carries the full time stamp. Editing stops with a warning when data has no id.
  Object.assign(tree.privateProps, {
    data: categories,
    valueKey: 'id',
    labelKey: 'name',
    nodeKey: 'id',
    rootName: '全部类别',
    searchPlaceholder: '搜索类别',
    actionButton: [
      button(creators, 'ds-node-add', {
        text: { data: '' },
        type: 'text',
        icon: 'el-icon-plus',
        showName: '新增',
        onClick: script([
          'function onClick(node, data, api) {',
          "  const name = '新类别' + (Date.now() % 1000)",
          "  api.setNode({ id: 'ec-new-' + Date.now(), pid: data.id || 'root', name })",
          "  $message.success('已新增类别「' + name + '」')",
          '}',
        ]),
      }),
      button(creators, 'ds-node-edit', {
        text: { data: '' },
        type: 'text',
        icon: 'el-icon-edit',
        showName: '修改',
        onClick: script([
          'function onClick(node, data, api) {',
          "  if (!data.id) return $message.warning('根节点不可修改')",
          "  api.updateNode({ ...data, name: data.name + '（已改）' })",
          '}',
        ]),
      }),
      button(creators, 'ds-node-delete', {
        text: { data: '' },
        type: 'text',
        icon: 'el-icon-delete',
        showName: '删除',
        showInRoot: true,
        onClick: script([
          'function onClick(node, data, api) {',
          '  api.deleteNode(data)',
          "  $message.success('已删除类别「' + data.name + '」')",
          '}',
        ]),
      }),
    ],
  })
  const list = creators.createSearchList('使用部门', 'orgId')
  Object.assign(list.privateProps, { data: departments, searchPlaceholder: '搜索部门' })
  const side = [tree, list]

  // Page buttons inside the panel, above the table.
  const bar = creators.pageComFunMap.FlexBox()
  Object.assign(bar.configLayoutOption.privateProps, { pt: 8, pb: 8, pl: 10, pr: 10, fAlignItems: 'center' })
  // Each entry is a pair of componentCode and settings, and the array order becomes the order in
  // the bar. Settings are laid over the creator's privateProps one level deep, so nested objects
  // such as popover, auth, show and disabled replace the default whole and must be given complete.
  // Menu entries under children are built with button() instead, as they get no layout node or
  // option of their own.
  const buttons = [
    [
      'showSearchButton',
      {
        text: { data: '查看条件' },
        type: 'primary',
        onClick:
          "function onClick(props) {\n  $message.info('当前条件：' + JSON.stringify(basePage.getComponent('deviceSearch').getSearch()))\n}",
      },
    ],
    [
      'commonSearchButton',
      {
        text: { data: '通用查询条件' },
        type: 'default',
        onClick:
          "function onClick(props) {\n  const list = basePage.getComponent('deviceSearch').getCommonSearch('bd_em', 'com.zarn.device.BdEm')\n  $message.info('条件：' + list.map((c) => c.fieldName + ' ' + c.operator).join('，'))\n}",
      },
    ],
    [
      'stopButton',
      {
        is: 'popover',
        text: { data: '批量停用' },
        type: 'warning',
        popover: { title: '停用后设备不能报修，确定停用吗？', confirmButtonText: '停用', cancelButtonText: '再想想' },
        onClick: "function onClick(props) {\n  $message.success('已停用选中设备')\n}",
      },
    ],
    [
      'moreButton',
      {
        is: 'dropMenu',
        text: { data: '更多操作' },
        type: 'default',
        clickIs: 'none',
        children: [
          button(creators, 'ds-more-print', {
            is: 'dropMenuItem',
            text: { data: '打印标签' },
            showName: '下拉选项',
            onClick: "function onClick(props) {\n  $message.info('打印标签')\n}",
          }),
          button(creators, 'ds-more-copy', {
            is: 'dropMenuItem',
            text: { data: '复制条件' },
            showName: '下拉选项',
            onClick: "function onClick(props) {\n  $message.info('已复制条件')\n}",
          }),
        ],
      },
    ],
    [
      'exportButton',
      {
        text: { data: '导出台账' },
        type: 'success',
        auth: { use: true, code: 'deskDeviceSearch:export' },
        onClick: "function onClick(props) {\n  $message.success('导出任务已提交')\n}",
      },
    ],
    [
      'deleteButton',
      {
        text: { data: '删除台账' },
        type: 'danger',
        auth: { use: true, code: 'deskDeviceSearch:delete' },
        onClick: "function onClick(props) {\n  $message.error('已删除')\n}",
      },
    ],
    [
      'categoryReportButton',
      {
        text: { data: '类别报表' },
        type: 'info',
        show: {
          use: true,
          eventIs: 'script',
          is: 'custom',
          script: "function show(props) {\n  return Boolean(basePage.getComponent('deviceSearch').search.categoryId)\n}",
          privateProps: {},
        },
        onClick: "function onClick(props) {\n  $message.info('类别报表：' + basePage.getComponent('deviceSearch').search.categoryId)\n}",
      },
    ],
    [
      'auditButton',
      {
        text: { data: '提交审核' },
        type: 'primary',
        plain: true,
        auth: { use: true, code: 'deskDeviceSearch:audit' },
        disabled: { use: true, script: "function disabled(props) {\n  return !basePage.getComponent('deviceSearch').search.emName\n}" },
        onClick: "function onClick(props) {\n  $message.success('已提交审核：' + basePage.getComponent('deviceSearch').search.emName)\n}",
      },
    ],
  ]
  // The map does two jobs: it returns the layout nodes for the bar, and on the way it pushes each
  // button's option into config.layoutOptions. A node without its option would leave the widget
  // unconfigured, so keep both steps together.
  const nodes = buttons.map(([componentCode, settings]) => {
    const widget = creators.pageComFunMap.PageButton()
    widget.configLayoutOption.componentCode = componentCode
    Object.assign(widget.configLayoutOption.privateProps, settings)
    config.layoutOptions.push(widget.configLayoutOption)
    return widget.configLayouts
  })
  bar.configLayouts.children = nodes
  // Puts the bar ahead of the table among the panel's children. From here on children[0] of config
  // is the bar and no longer the table, so code that finds the table by position has to use
  // page.config or run earlier.
  config.layouts[0].children.unshift(bar.configLayouts)
  config.layoutOptions.push(bar.configLayoutOption)

  // Schemes: the public one and two of the demo user ("我的常用" marked default, so it opens first).
  const scheme = (id, name, flags, headerSearchOptions, sideSearchOptions, owner) => ({
    id,
    ts: TS,
    type: 'Search',
    parentCode: CODE,
    code: SEARCH,
    sort: 0,
    name,
    ...flags,
    layout: JSON.stringify({ uuid: SEARCH, headerSearchOptions, sideSearchOptions }),
    ...(owner ? { owner } : {}),
  })
  // Searches by the creator's original uuid, because only the copy in config was renamed.
  // Searching for TABLE here would find nothing.
  const tableScheme = page.layouts.find((entry) => entry.code === page.config.layouts[0].children[0].uuid)
  // Flags are the strings '1' and '0'. The two personal schemes carry owner u1, whereas the public
  // search scheme has no owner key at all, since the helper spreads an empty object when none is
  // passed. The table's scheme overrides id, code and parentCode after the spread so that they
  // beat the creator's values; its layout must be an object, as spreading a string would yield
  // single characters.
  const layouts = [
    scheme('layout-deskDeviceSearch-1', '默认方案', { isDefault: '1', isPublic: '1' }, header, side),
    {
      ...tableScheme,
      id: 'layout-deskDeviceSearch-2',
      ts: TS,
      code: TABLE,
      parentCode: CODE,
      type: 'CTable',
      isDefault: '1',
      isPublic: '1',
      layout: JSON.stringify({ ...tableScheme.layout, uuid: TABLE }),
    },
    scheme('layout-deskDeviceSearch-3', '我的常用', { isDefault: '1', isPublic: '0' }, [name, state, kind, category], side, 'u1'),
    scheme('layout-deskDeviceSearch-4', '按购置日期', { isDefault: '0', isPublic: '0' }, [bought, code], [], 'u1'),
  ]

  const record = {
    id: `tpl-${CODE}`,
    ts: TS,
    templateCode: CODE,
    templateName: '设备查询',
    templateType: 'singleTable',
    sysClassifyId: 'desktop',
    remark: '',
    config,
    layouts,
  }
  // The benchmark's page: 20 header items and a side tree of 2,000 nodes (npm run bench:search).
  const bench = await server.ssrLoadModule('/src/framework/search/bench/bench-data.ts')
  // Overriding fields with an empty list also drops the key field that tableOf put first, so this
  // page is created from a table without fields.
  const benchPage = creators.createSinglePage({ ...table, fields: [] })
  // The same rename on text as for the first page, with uuids of its own so that the two pages
  // never share one.
  const benchConfig = JSON.parse(
    JSON.stringify(benchPage.config)
      .replaceAll(benchPage.config.layouts[0].uuid, 'sb-search')
      .replaceAll(benchPage.config.layouts[0].children[0].uuid, 'sb-table'),
  )
  benchConfig.layoutOptions.find((option) => option.uuid === 'sb-search').componentCode = 'benchSearch'
  // The parameter hides the imported field helper inside this callback. Entries without a truthy
  // select become text items; the others become selects.
  const benchHeader = bench.benchHeaderFields().map((field) => {
    if (!field.select) return creators.createSearchOptionByDataType('varchar', field.label, field.fieldKey)
    const select = creators.createSearchSelect(field.label, field.fieldKey)
    // Sets only the data and keeps the creator's other option settings. The selects share one
    // array in memory, and the file holds a full copy for each.
    select.privateProps.options.data = bench.BENCH_OPTIONS
    return select
  })
  const benchTree = creators.createTree('类别', 'benchCategory')
  // The nodes are embedded as static data, so the whole tree is written into the template file and
  // the page needs no request for it.
  Object.assign(benchTree.privateProps, {
    data: { is: 'static', data: bench.benchTreeNodes() },
    valueKey: 'id',
    labelKey: 'name',
    nodeKey: 'id',
    filterMode: 'only',
  })
  // Only a search scheme is stored here, with no table scheme beside it. Its code and the uuid in
  // its layout must both equal the renamed panel uuid sb-search.
  const benchRecord = {
    id: 'tpl-deskSearchBench',
    ts: TS,
    templateCode: 'deskSearchBench',
    templateName: '查询基准',
    templateType: 'singleTable',
    sysClassifyId: 'desktop',
    remark: '',
    config: benchConfig,
    layouts: [
      {
        id: 'layout-deskSearchBench-1',
        ts: TS,
        type: 'Search',
        parentCode: 'deskSearchBench',
        code: 'sb-search',
        sort: 0,
        name: '默认方案',
        isDefault: '1',
        isPublic: '1',
        layout: JSON.stringify({ uuid: 'sb-search', headerSearchOptions: benchHeader, sideSearchOptions: [benchTree] }),
      },
    ],
  }
  // Its hand-written twin, drawn inside the same page host.
  const twinRecord = {
    id: 'tpl-deskSearchBenchTwin',
    ts: TS,
    templateCode: 'deskSearchBenchTwin',
    templateName: '查询基准对照',
    templateType: 'canvas',
    sysClassifyId: 'desktop',
    remark: '',
    config: {
      childPageCode: '',
      loadDataInInit: false,
      globalCode: benchConfig.globalCode,
      layouts: [{ componentIs: 'SearchBenchTwin', uuid: 'sb-twin', children: [] }],
      layoutOptions: [{ uuid: 'sb-twin', componentCode: 'benchTwin', componentIs: 'SearchBenchTwin', events: [], privateProps: {} }],
    },
    layouts: [],
  }
  // The three pages are written together at the end, so an error while building any of them leaves
  // the previous file as it was. The twin borrows globalCode from benchConfig, which must
  // therefore be built first.
  await writeFile(target, `${JSON.stringify([record, benchRecord, twinRecord], null, 2)}\n`)
  console.log(`wrote the page ${CODE} to ${target}`)
} finally {
  await server.close()
}
