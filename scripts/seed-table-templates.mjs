// Builds the fixture's data-table pages (server/seed/templates.table.json) with the page creators:
// the device category tree "设备分类", the selection pages "设备选择" and "人员选择", the page
// "表格选择" whose search panel chooses a person through a selection page, and the benchmark page
// "表格基准" (100,000 rows through the common query).
//
// Usage: node scripts/seed-table-templates.mjs
import { writeFile } from 'node:fs/promises'
import { fileURLToPath } from 'node:url'
import { actionButton, customColors, field, seedServer, table } from './seed-pieces.mjs'

const target = fileURLToPath(new URL('../server/seed/templates.table.json', import.meta.url))
const server = await seedServer()

/**
 * The table helper adds the key field id in front, marked as not available, so the lists here name
 * only the other fields.
 */
const categories = table('t-bd-em-category', 'bd_em_category', '设备分类', 'com.zarn.device.BdEmCategory', [
  field('name', '分类名称', 'varchar', 30),
  field('code', '分类编码', 'varchar', 16),
  field('deviceCount', '设备数量', 'int', 8),
  field('remark', '说明', 'varchar', 40),
])
const devices = table('t-bd-em', 'bd_em', '设备台账', 'com.zarn.device.BdEm', [
  field('emCode', '设备编码', 'varchar', 24),
  field('emName', '设备名称', 'varchar', 40),
  field('emModel', '规格型号', 'varchar', 30),
  field('location', '安装位置', 'varchar', 40),
  field('emStatus', '设备状态', 'varchar', 8),
])
const persons = table('t-sys-person', 'sys_person', '人员', 'com.zarn.system.SysPerson', [
  field('code', '工号', 'varchar', 16),
  field('name', '姓名', 'varchar', 16),
  field('post', '岗位', 'varchar', 16),
  field('phone', '电话', 'varchar', 16),
])
/**
 * The remainder of f by 5 picks the type: f0, f5, f10 and f15 are int with length 8; f1, f6, f11
 * and f16 are date with length 14; the remaining twelve are varchar with length 14.
 */
const benchFields = Array.from({ length: 20 }, (_, f) =>
  field(`f${f}`, `字段${f}`, f % 5 === 0 ? 'int' : f % 5 === 1 ? 'date' : 'varchar', f % 5 === 0 ? 8 : 14),
)
const bench = table('t-bench-rows', 'bench_rows', '表格基准', 'com.zarn.bench.BenchRows', benchFields)
/**
 * Shares code and package path with devices but has its own id and leaves out emModel, so the page
 * built from it has one field fewer.
 */
const ledger = table('t-bd-em-ledger', 'bd_em', '设备台账', 'com.zarn.device.BdEm', [
  field('emCode', '设备编码', 'varchar', 24),
  field('emName', '设备名称', 'varchar', 40),
  field('location', '安装位置', 'varchar', 40),
  field('emStatus', '设备状态', 'varchar', 8),
])

/**
 * The part common to the pages, without config and layouts. The canvas twin spreads it too and
 * must set templateType afterwards to replace singleTable.
 */
const record = (templateCode, templateName, ts) => ({
  id: `tpl-${templateCode}`,
  ts,
  templateCode,
  templateName,
  templateType: 'singleTable',
  sysClassifyId: 'desktop',
  remark: '',
})

try {
  const creators = await server.ssrLoadModule('/src/framework/page/creators/index.ts')
  const { GLOBAL_CODE } = await server.ssrLoadModule('/src/framework/page/values.ts')

  /** A single-table page with its table settings and column changes laid over the creators'. */
  function page(rec, info, settings, columns = {}, searchItems) {
    // Takes the first page the creator returns. Its config, like each scheme's layout below, may
    // come as JSON text or as an object; both are brought to an object before being changed.
    const [made] = creators.createPage(rec, info, [])
    const config = typeof made.config === 'string' ? JSON.parse(made.config) : made.config
    const tableOption = config.layoutOptions.find((option) => option.componentIs === 'CTable')
    const searchOption = config.layoutOptions.find((option) => option.componentIs === 'Search')
    Object.assign(tableOption.privateProps, settings)
    // The common query needs to know which panel supplies its conditions, so the table is linked
    // to the search option's uuid. Pages with an api of their own skip this.
    if (settings.useCommonQuery) tableOption.privateProps.searchUuid = [searchOption.uuid]
    const layouts = made.layouts.map((scheme, index) => {
      const layout = typeof scheme.layout === 'string' ? JSON.parse(scheme.layout) : scheme.layout
      // Changes are matched by the column's prop and win over the creator's values. On the
      // category page, name gets width 220, while remark has no entry and passes through
      // unchanged.
      if (layout.columns) layout.columns = layout.columns.map((column) => ({ ...column, ...(columns[column.prop] ?? {}) }))
      if (layout.headerSearchOptions && searchItems) layout.headerSearchOptions = searchItems(layout.headerSearchOptions)
      // The layout comes last so that the changed text replaces the scheme's own. The id and ts
      // stand before the spread and give way to any the scheme already has.
      return { id: `layout-${rec.templateCode}-${index + 1}`, ts: rec.ts, ...scheme, layout: JSON.stringify(layout) }
    })
    // Config stays an object in the result, unlike the layouts, which are JSON text; the steps
    // after the page list rely on that to edit options directly.
    return { ...made, config, layouts }
  }

  // Puts a grey default in front of the given pairs.
  const tag = (pairs) => customColors([['default', '#909399'], ...pairs])
  const statusTag = {
    displayType: 'tag',
    color: tag([
      ['在用', '#28b28b'],
      ['维修', '#e6a23c'],
      ['停用', '#1890ff'],
      ['报废', '#f56c6c'],
    ]),
  }

  // Each last argument decides the header items: an empty list removes them, filter keeps the
  // creator's order, and slice(0, 2) keeps the first two. On deskTableSelect the person item
  // refers to the page selPerson by its templateCode, so that code must stay the same in both
  // places. Its createSearchTable is called a second time just to supply default privateProps
  // under the changed ones.
  const pages = [
    page(
      record('deskEmCategory', '设备分类', '2026-03-02 09:00:00'),
      categories,
      { api: { url: '/zarn_saas/bdEmCategory/treeTable', method: 'get', params: '{}' }, isTree: true, usePage: false, showSummary: true },
      { name: { width: 220 }, deviceCount: { useSummary: true } },
      () => [],
    ),
    page(
      record('selDevice', '设备选择', '2026-03-02 09:10:00'),
      devices,
      { api: { url: '/zarn_saas/bdEm/selectPage', method: 'get', params: '{}' }, definePageSize: 10, multiple: true },
      { emStatus: statusTag },
      (items) => items.filter((item) => ['emCode', 'emName'].includes(item.fieldKey)),
    ),
    page(
      record('selPerson', '人员选择', '2026-03-02 09:20:00'),
      persons,
      { api: { url: '/zarn_saas/sysPerson/selectPage', method: 'get', params: '{}' }, definePageSize: 10, multiple: false },
      {},
      (items) => items.filter((item) => ['code', 'name'].includes(item.fieldKey)),
    ),
    page(
      record('deskTableSelect', '表格选择', '2026-03-02 09:30:00'),
      ledger,
      { api: { url: '/zarn_saas/bdEm/deskLedgerPage', method: 'get', params: '{}' } },
      { emStatus: statusTag },
      (items) => [
        items.find((item) => item.fieldKey === 'emName'),
        {
          ...creators.createSearchTable('负责人', 'managerId'),
          privateProps: {
            ...creators.createSearchTable().privateProps,
            code: 'selPerson',
            labelKey: 'name',
            valueKey: 'id',
            title: '选择负责人',
          },
        },
      ],
    ),
    page(
      record('deskTableBench', '表格基准', '2026-03-02 09:40:00'),
      bench,
      { useCommonQuery: true, usePage: false, tableName: 'bench_rows', showSelection: true, multiple: true },
      Object.fromEntries(benchFields.map((f) => [f.code, { width: 120 }])),
      (items) => items.slice(0, 2),
    ),
  ]
  // The benchmark's export page: the same rows through a paged defined query.
  pages.push(
    page(
      record('deskTableBenchExport', '表格基准导出', '2026-03-02 09:50:00'),
      bench,
      { api: { url: '/zarn_saas/bench/tableRows', method: 'get', params: '{}' }, definePageSize: 20, actionOptions: [] },
      Object.fromEntries(benchFields.map((f) => [f.code, { width: 120 }])),
      () => [],
    ),
  )
  // at(-1) means the export page only while it is the last entry, so this has to happen before the
  // twin is pushed.
  const exportOption = pages.at(-1).config.layoutOptions.find((option) => option.componentIs === 'CTable')
  // The action is named through clickIs, and the onClick script is left at its default.
  exportOption.privateProps.actionOptions = [actionButton('btn-bench-export', '导出', 'primary', 'onExport')]
  // The hand-written twin of the benchmark's table, on a canvas page of its own.
  pages.push({
    ...record('deskTableBenchTwin', '表格基准对照', '2026-03-02 10:00:00'),
    templateType: 'canvas',
    config: {
      childPageCode: '',
      loadDataInInit: false,
      globalCode: GLOBAL_CODE,
      layouts: [{ componentIs: 'TableBenchTwin', uuid: 'tb-twin', children: [] }],
      layoutOptions: [{ uuid: 'tb-twin', componentCode: 'tableTwin', componentIs: 'TableBenchTwin', events: [], privateProps: {} }],
    },
    layouts: [],
  })

  // "表格选择" also opens the transfer form, whose two fields choose a device list and a person.
  const selectPage = pages.find((p) => p.templateCode === 'deskTableSelect')
  const made = creators.pageComFunMap.PageButton()
  // Merges into the option itself, whereas the next call merges into its privateProps;
  // componentCode belongs to the outer level.
  Object.assign(made.configLayoutOption, { componentCode: 'transferButton' })
  Object.assign(made.configLayoutOption.privateProps, {
    text: { data: '调拨登记' },
    type: 'primary',
    clickIs: 'custom',
    onClick:
      "function onClick(props) {\n  basePage.openFormDialog({ formId: 'form-table-select', title: '设备调拨', size: 'm', onConfirm: (data, done) => {\n  $message.success('已提交：' + JSON.stringify({ emId: data.emId, managerId: data.managerId }))\n  done()\n} })\n}",
  })
  // Goes to the front of the page's top level. selectPage is the same object that pages holds, so
  // the edit reaches the file as long as it comes before the write.
  selectPage.config.layouts.unshift(made.configLayouts)
  selectPage.config.layoutOptions.push(made.configLayoutOption)

  await writeFile(target, `${JSON.stringify(pages, null, 2)}\n`)
  console.log(`wrote ${pages.length} table templates to ${target}`)
} finally {
  await server.close()
}
