// Rebuilds the fixture's desktop page templates (server/seed/templates.desktop.json) with the
// page creators, so the seeded pages carry every setting a new page gets. The tables' fields are
// written here as the data dictionary would give them; the canvas board keeps its hand-laid tree,
// its option records laid over what the creators give each kind, and gets its style text and the
// contents of its two tabs here.
//
// Usage: node scripts/seed-desktop-templates.mjs
import { readFile, writeFile } from 'node:fs/promises'
import { fileURLToPath } from 'node:url'
import { dataText, repairChildWidgets } from './data-widget-pieces.mjs'
import { actionButton, customColors, field, seedServer, staticColor, table } from './seed-pieces.mjs'

const target = fileURLToPath(new URL('../server/seed/templates.desktop.json', import.meta.url))
const server = await seedServer()

const devices = table('t-bd-em', 'bd_em', '设备台账', 'com.zarn.device.BdEm', [
  field('emCode', '设备编码', 'varchar', 24),
  field('emName', '设备名称', 'varchar', 40),
  field('emModel', '规格型号', 'varchar', 30),
  field('orgName', '使用部门', 'varchar', 30),
  field('location', '安装位置', 'varchar', 40),
  field('emStatus', '设备状态', 'varchar', 8),
  field('buyDate', '购置日期', 'date', 10),
  field('originalValue', '原值', 'money', 16),
])
const repairs = table('t-ema-repair', 'ema_repair', '维修工单', 'com.zarn.repair.EmaRepair', [
  field('repairNo', '工单编号', 'varchar', 24),
  field('emName', '设备名称', 'varchar', 40),
  field('faultDesc', '故障描述', 'text', 200),
  field('repairUser', '维修人', 'varchar', 16),
  field('repairState', '工单状态', 'varchar', 8),
  field('reportTime', '报修时间', 'datetime', 19),
  field('emCode', '设备编码', 'varchar', 24),
  field('urgency', '紧急程度', 'varchar', 8),
  field('repairCost', '维修费用', 'money', 14),
])
const parts = table('t-ema-repair-part', 'ema_repair_part', '维修备件', 'com.zarn.repair.EmaRepairPart', [
  field('partName', '备件名称', 'varchar', 30),
  field('partModel', '备件型号', 'varchar', 24),
  field('qty', '数量', 'int', 8),
  field('price', '单价', 'money', 14),
  field('workHours', '工时', 'decimal', 8),
])
const plans = table('t-ema-maintain-plan', 'ema_maintain_plan', '保养计划', 'com.zarn.maintain.EmaMaintainPlan', [
  field('planNo', '计划编号', 'varchar', 24),
  field('planName', '计划名称', 'varchar', 40),
  field('cycle', '保养周期', 'varchar', 8),
  field('nextDate', '下次保养', 'date', 10),
])
const checks = table('t-ema-check-record', 'ema_check_record', '点检记录', 'com.zarn.check.EmaCheckRecord', [
  field('checkNo', '点检单号', 'varchar', 24),
  field('checkUser', '点检人', 'varchar', 16),
  field('checkResult', '点检结果', 'varchar', 8),
  field('checkTime', '点检时间', 'datetime', 19),
])

// The child page of the repair list walks through these work orders with "下一条".
// Each carries the nine fields its descriptions show.
const CHILD_ROWS = [
  {
    id: 'wo-1',
    repairNo: 'WX-20260301-001',
    emName: '空压机 KY-02',
    faultDesc: '排气温度过高，自动停机',
    repairUser: '王建国',
    repairState: '维修中',
    reportTime: '2026-03-01 08:05:12',
    emCode: 'EM-0002',
    urgency: '紧急',
    repairCost: 3268.4,
  },
  {
    id: 'wo-2',
    repairNo: 'WX-20260301-002',
    emName: '数控车床 CK-01',
    faultDesc: '主轴异响，加工精度下降',
    repairUser: '李明',
    repairState: '待验收',
    reportTime: '2026-03-01 13:40:00',
    emCode: 'EM-0001',
    urgency: '一般',
    repairCost: 1860,
  },
  {
    id: 'wo-3',
    repairNo: 'WX-20260302-003',
    emName: '冷却塔 LQ-03',
    faultDesc: '风机振动大',
    repairUser: '赵磊',
    repairState: '已完成',
    reportTime: '2026-03-02 09:12:45',
    emCode: 'EM-0003',
    urgency: '一般',
    repairCost: 920.5,
  },
]

const record = (templateCode, templateName, templateType, ts) => ({
  id: `tpl-${templateCode}`,
  ts,
  templateCode,
  templateName,
  templateType,
  sysClassifyId: 'desktop',
  remark: '',
})

try {
  const creators = await server.ssrLoadModule('/src/framework/page/creators/index.ts')
  const previous = JSON.parse(await readFile(target, 'utf8'))

  /** Stored form: `config` parsed back to a record (the fixture's seed files hold it so), schemes with an id and a stamp. */
  const stored = (page) => ({
    ...page,
    config: typeof page.config === 'string' ? JSON.parse(page.config) : page.config,
    layouts: (page.layouts ?? []).map((scheme, index) => ({
      id: `layout-${page.templateCode}-${index + 1}`,
      ts: page.ts,
      ...scheme,
    })),
  })

  /** A page button as the creators make it, with its code, text, kind and click script. */
  const button = (componentCode, text, type, onClick) => {
    const made = creators.pageComFunMap.PageButton()
    Object.assign(made.configLayoutOption, { componentCode })
    Object.assign(made.configLayoutOption.privateProps, { text: { data: text }, type, onClick })
    return made
  }

  /** A page's table option and its column scheme's parsed layout. */
  const tableOf = (page) => {
    const config = typeof page.config === 'string' ? JSON.parse(page.config) : page.config
    const option = config.layoutOptions.find((o) => o.componentIs === 'CTable')
    const scheme = page.layouts.find((l) => (l.type?.fileItemCode ?? l.type) === 'CTable')
    const layout = typeof scheme.layout === 'string' ? JSON.parse(scheme.layout) : scheme.layout
    return { config, option, scheme, layout }
  }

  // The device ledger: 2,000 devices on a paged address of the desktop, a tag and a dot column, the
  // person in charge through "JoinVO", the original value summed, the code pinned left, an export
  // head button and a row button.
  function ledgerTable(page) {
    const { config, option, scheme, layout } = tableOf(page)
    Object.assign(option.privateProps, {
      api: { ...option.privateProps.api, url: '/zarn_saas/bdEm/deskLedgerPage' },
      showSummary: true,
      actionOptions: [actionButton('btn-desk-device-export', '导出', 'primary', 'onExport')],
      rowActionOptions: [
        actionButton(
          'btn-desk-device-view',
          '查看',
          'text',
          'custom',
          'function onClick(row, index) { $message.success(`${row.emCode} ${row.emName}`) }',
        ),
      ],
    })
    const colors = (pairs) => customColors([['default', '#909399'], ...pairs])
    const by = Object.fromEntries(layout.columns.map((c) => [c.prop, c]))
    by.id.isAvailable = false
    by.emCode.fixed = 'left'
    Object.assign(by.emStatus, {
      displayType: 'tag',
      width: 90,
      color: colors([
        ['在用', '#28b28b'],
        ['维修', '#e6a23c'],
        ['停用', '#1890ff'],
        ['报废', '#f56c6c'],
      ]),
    })
    by.buyDate.width = 110
    Object.assign(by.originalValue, { useSummary: true, width: 130 })
    const run = {
      ...structuredClone(by.orgName),
      prop: 'runState',
      label: '运行状态',
      width: 100,
      displayType: 'dot',
      color: colors([
        ['运行', '#67c23a'],
        ['待机', '#e6a23c'],
        ['故障', '#f56c6c'],
      ]),
    }
    const manager = { ...structuredClone(by.orgName), prop: 'managerId', label: '负责人', width: 100, dataType: 'foreignKeyName' }
    layout.columns.splice(layout.columns.indexOf(by.emStatus) + 1, 0, run)
    layout.columns.splice(layout.columns.indexOf(by.orgName) + 1, 0, manager)
    scheme.layout = typeof scheme.layout === 'string' ? JSON.stringify(layout) : layout
    page.config = typeof page.config === 'string' ? JSON.stringify(config) : config
  }

  // The repair list's order number opens the child page.
  function repairLinks(page) {
    const { scheme, layout } = tableOf(page)
    const [first, second] = layout.columns
    Object.assign(second, {
      displayType: 'linkChildPage',
      childPageCode: first.childPageCode || 'deskRepairChild',
      clickIs: 'openChildPage',
    })
    scheme.layout = typeof scheme.layout === 'string' ? JSON.stringify(layout) : layout
  }

  const [deviceList] = creators.createPage(record('deskDevice', '设备台账', 'singleTable', '2026-03-01 09:00:00'), devices, [])
  ledgerTable(deviceList)
  const [repairList, repairChild] = creators.createPage(record('deskRepair', '维修工单', 'masterTable', '2026-03-01 09:10:00'), repairs, [
    parts,
  ])
  const childCode = repairChild.templateCode
  // The child page keeps its known code, which the board's script and the repair list open.
  const renamed = (page) => JSON.parse(JSON.stringify(page).replaceAll(childCode, 'deskRepairChild'))
  const repairMain = renamed(repairList)
  repairLinks(repairMain)
  const child = renamed({ ...repairChild, id: 'tpl-deskRepairChild' })
  const [deviceTabs] = creators.createPage(record('deskDeviceTabs', '设备档案', 'tabTables', '2026-03-01 09:20:00'), devices, [
    plans,
    checks,
    repairs,
  ])

  // The child page's own buttons: the work order it shows, and the next one (opened with the same code).
  const childConfig = JSON.parse(child.config)
  const bar = creators.pageComFunMap.FlexBox()
  const current = button(
    'currentRowButton',
    '当前工单',
    'primary',
    "function onClick(props) {\n  const row = basePage.masterRow.value\n  $message.info('当前工单：' + row.repairNo + ' · ' + row.emName)\n}",
  )
  const next = button(
    'nextRowButton',
    '下一条',
    'default',
    `function onClick(props) {\n  const rows = ${JSON.stringify(CHILD_ROWS)}\n  const index = (basePage.masterIndex.value + 1) % rows.length\n  basePage.parentBasePage.openChildPage({ code: 'deskRepairChild', params: { masterRow: rows[index], masterIndex: index } })\n}`,
  )
  bar.configLayouts.children = [current.configLayouts, next.configLayouts]
  Object.assign(bar.configLayoutOption.privateProps, { pt: 8, pb: 8, pl: 16, pr: 16, mb: 12, fAlignItems: 'center' })
  childConfig.layouts[0].children.unshift(bar.configLayouts)
  childConfig.layoutOptions.push(bar.configLayoutOption, current.configLayoutOption, next.configLayoutOption)
  // After the order's descriptions: field grids over the order, then its logs beside its progress.
  const pieces = repairChildWidgets(creators)
  const at = childConfig.layouts[0].children.findIndex((node) => node.componentIs === 'Descriptions') + 1
  childConfig.layouts[0].children.splice(at, 0, ...pieces.map((piece) => piece.node))
  childConfig.layoutOptions.push(...pieces.flatMap((piece) => piece.options))
  child.config = JSON.stringify(childConfig)

  // The board: its tree and settings as laid out by hand, over the creators' settings of each kind.
  const board = previous.find((t) => t.templateCode === 'deskBoard')
  const boardConfig = structuredClone(board.config)
  boardConfig.layoutOptions = boardConfig.layoutOptions.map((option) => ({
    ...option,
    privateProps: { ...creators.defaultPrivateProps(option.componentIs), ...option.privateProps },
  }))
  boardConfig.globalCode = [
    'module.exports = {',
    '  data() {',
    "    return { plant: '一号车间', checked: 0, pageReady: false, lastChildPage: '' }",
    '  },',
    '  methods: {',
    '    summary() {',
    "      return this.plant + '在用设备 128 台，待修 3 台' + (this.pageReady ? '（看板已就绪）' : '') + (this.lastChildPage ? '，刚看过 ' + this.lastChildPage : '')",
    '    },',
    '    onChildPageClose(code) {',
    '      this.lastChildPage = code',
    '    },',
    '  },',
    '  onMounted() {',
    '    this.pageReady = true',
    '  },',
    '  onUnmounted() {},',
    '}',
    '',
  ].join('\n')
  const remind = button(
    'remindButton',
    '登记并提醒',
    'info',
    "function onClick(props) {\n  basePage.openFormDialog({ title: '登记巡检', size: 's' })\n  $message.warning({ message: '巡检表单尚未配置，先记下设备编号', duration: 0, showClose: true })\n}",
  )
  const actions = boardConfig.layouts[0].children.find((node) => node.uuid === 'bd-actions')
  if (
    !actions.children.some(
      (node) =>
        node.componentIs === 'PageButton' && boardConfig.layoutOptions.find((o) => o.uuid === node.uuid)?.componentCode === 'remindButton',
    )
  ) {
    actions.children.push(remind.configLayouts)
    boardConfig.layoutOptions.push(remind.configLayoutOption)
  }

  // The board's own style: its head's caption and the cards' height, nothing outside the page.
  boardConfig.stylesheet = [
    '.board-head { min-height: 48px; }',
    ".board-head::after { content: '设备看板 · 一号车间'; color: #fff; font-size: 20px; font-weight: 600; }",
    '.board-card { min-height: 120px; }',
    '',
  ].join('\n')

  // Its tabs: this week's maintenance as a paged list (one line a plan), and the repair requests
  // still waiting as a timeline.
  const weekRow = [
    dataText(creators, 'bd-week-date', 'weekDateText', '日期', 'planDate', {
      dataType: 'date',
      width: '100px',
      color: staticColor('#909399'),
    }),
    dataText(creators, 'bd-week-device', 'weekDeviceText', '设备', 'emName', { width: '140px' }),
    dataText(creators, 'bd-week-content', 'weekContentText', '保养内容', 'content', { width: '280px' }),
    dataText(creators, 'bd-week-user', 'weekUserText', '保养人', 'maintainUser', { width: '64px' }),
    dataText(creators, 'bd-week-state', 'weekStateText', '状态', 'state', {
      displayType: 'tag',
      color: customColors([
        ['已完成', '#67c23a'],
        ['进行中', '#409eff'],
        ['待保养', '#e6a23c'],
        ['default', '#909399'],
      ]),
      width: '64px',
    }),
  ]
  const weekUuids = new Set(weekRow.flatMap((piece) => piece.options.map((option) => option.uuid)))
  boardConfig.layoutOptions = boardConfig.layoutOptions.filter((option) => !weekUuids.has(option.uuid))
  boardConfig.layoutOptions.push(...weekRow.flatMap((piece) => piece.options))
  const findNode = (nodes, uuid) => {
    for (const node of nodes) {
      if (node.uuid === uuid) return node
      const inner = findNode(node.children ?? [], uuid)
      if (inner) return inner
    }
    return undefined
  }
  findNode(boardConfig.layouts, 'bd-list-a').children = weekRow.map((piece) => piece.node)
  const optionOf = (uuid) => boardConfig.layoutOptions.find((option) => option.uuid === uuid)
  Object.assign(optionOf('bd-list-a'), { componentCode: 'weekMaintenanceList' })
  Object.assign(optionOf('bd-list-a').privateProps, { api: { url: '/zarn_saas/deskBoard/weekMaintenance', params: '{}' } })
  Object.assign(optionOf('bd-time-b'), { componentCode: 'pendingRepairLine' })
  Object.assign(optionOf('bd-time-b').privateProps, { api: { url: '/zarn_saas/deskBoard/pendingRepairs' }, color: { color: '#e6a23c' } })

  // The board opens the first work order with all its fields.
  for (const option of boardConfig.layoutOptions) {
    const onClick = option.privateProps?.onClick
    if (typeof onClick === 'string' && onClick.includes("code: 'deskRepairChild'"))
      option.privateProps.onClick = onClick.replace(/masterRow: \{[^}]*\}/, `masterRow: ${JSON.stringify(CHILD_ROWS[0])}`)
  }

  // Pages already stored keep their records (and so their uuids) unless REBUILD_ALL is set; the
  // work order's child page is always built anew.
  const kept = (page) => (process.env.REBUILD_ALL ? undefined : previous.find((t) => t.templateCode === page.templateCode))
  const pages = [deviceList, repairMain, child, deviceTabs].map((page) =>
    page.templateCode !== 'deskRepairChild' && kept(page) ? kept(page) : stored(page),
  )
  pages.push({ ...board, config: boardConfig })
  await writeFile(target, `${JSON.stringify(pages, null, 2)}\n`)
  console.log(`wrote ${pages.length} desktop templates to ${target}`)
} finally {
  await server.close()
}
