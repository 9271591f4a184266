// Builds the fixture's data-widget pages (server/seed/templates.datawidgets.json) with the page
// creators: the canvas page "数据组件" (a search panel over a data list of devices and an object
// area showing one device by code, a timeline and a field grid that searches do not reload, the
// form area with "设备登记" and page buttons driving them) and the repair log's child page.
//
// Usage: node scripts/seed-data-widget-templates.mjs
import { writeFile } from 'node:fs/promises'
import { fileURLToPath } from 'node:url'
import { box, dataText, event, pageButton, repairLogChild, row, widget } from './data-widget-pieces.mjs'
import { customColors, panel, seedServer } from './seed-pieces.mjs'

const target = fileURLToPath(new URL('../server/seed/templates.datawidgets.json', import.meta.url))
const server = await seedServer({ ws: false })

const CODE = 'deskDataWidgets'
const TS = '2026-03-03 09:00:00'
const SEARCH = 'dw-search'
const record = (templateCode, templateName, config, layouts = []) => ({
  id: `tpl-${templateCode}`,
  ts: TS,
  templateCode,
  templateName,
  templateType: 'canvas',
  sysClassifyId: 'desktop',
  remark: '',
  config,
  layouts,
})

try {
  const c = await server.ssrLoadModule('/src/framework/page/creators/index.ts')
  const statusColor = customColors([
    ['正常', '#67c23a'],
    ['维修', '#f56c6c'],
    ['停用', '#909399'],
    ['default', '#e6a23c'],
  ])

  // The object area: one device by the code searched for.
  const device = widget(
    c,
    'ObjectArea',
    'dw-device',
    'deviceArea',
    { ...panel, w: 30, wUnit: '%', mr: 12, api: { url: '/zarn_saas/deskDataDevice/getByCode', params: '{}' }, className: ['device-card'] },
    [
      dataText(c, 'dw-device-code', 'deviceCodeText', '设备编码', 'emCode', { showLabel: true, width: '100%' }),
      dataText(c, 'dw-device-name', 'deviceNameText', '设备名称', 'emName', { showLabel: true, width: '100%', bold: true, fontSize: 16 }),
      dataText(c, 'dw-device-model', 'deviceModelText', '规格型号', 'emModel', { showLabel: true, width: '100%' }),
      dataText(c, 'dw-device-location', 'deviceLocationText', '安装位置', 'location', { showLabel: true, width: '100%' }),
      dataText(c, 'dw-device-status', 'deviceStatusText', '状态', 'status', {
        showLabel: true,
        width: '100%',
        displayType: 'tag',
        color: statusColor,
      }),
    ],
  )
  // The field grid and the timeline load once, at set-up.
  const grid = widget(
    c,
    'FieldGrid',
    'dw-cost',
    'costGrid',
    {
      dataIs: 'remote',
      dataApi: '/zarn_saas/deskRepairCost/get',
      columns: [
        { ...c.createColumnByDataType('varchar', { label: '工单', prop: 'repairNo' }), type: 'default' },
        { ...c.createColumnByDataType('money', { label: '合计', prop: 'totalCost' }), type: 'default' },
        {
          ...c.createColumnByDataType('sysRecords', { label: '结算', prop: 'settleState' }),
          type: 'tag',
          color: { is: 'static', color: '#e6a23c' },
        },
      ],
    },
    [],
    [event('onBeforeSearch', '查询前', ['function onBeforeSearch(query) {', "  return { ...query, repairNo: 'WX-20260301-001' }", '}'])],
  )
  const progress = widget(c, 'TimeLine', 'dw-progress', 'progressLine', {
    api: { url: '/zarn_saas/deskRepairProgress/list' },
    contentKey: 'content',
    timestampKey: 'timestamp',
    color: { color: '#409eff' },
  })
  const side = box(c, 'dw-side', 'sideBox', { ...panel, w: 34, wUnit: '%' }, [grid, progress])

  // The data list of devices, searched by the panel; its row template of texts and a row button.
  const devices = widget(
    c,
    'DataList',
    'dw-list',
    'deviceList',
    { mode: 'list', rowKey: 'id', api: { url: '/zarn_saas/deskDataDevice/listPage', params: '{}' }, usePage: true },
    [
      dataText(c, 'dw-list-code', 'listCodeText', '编码', 'emCode', { width: '76px', color: { is: 'static', color: '#909399' } }),
      dataText(c, 'dw-list-name', 'listNameText', '名称', 'emName', { width: '150px' }),
      dataText(c, 'dw-list-status', 'listStatusText', '状态', 'status', { width: '70px', displayType: 'dot', color: statusColor }),
      pageButton(
        c,
        'dw-list-fill',
        'listFillButton',
        '登记',
        'text',
        "function onClick(props) {\n  basePage.getComponent('deviceForm').setFormModel({ name: props.row.emName, code: props.row.emCode })\n}",
        { color: '#409eff' },
      ),
    ],
  )
  const listBox = box(c, 'dw-list-box', 'listBox', { ...panel, w: 36, wUnit: '%', mr: 12 }, [devices])
  const middle = row(c, 'dw-middle', 'middleRow', {}, [listBox, device, side])

  // Page buttons: the list's row edits and the form area's operations.
  const list = "basePage.getComponent('deviceList')"
  const buttons = [
    [
      'addRowButton',
      '新增一行',
      'primary',
      `${list}.addRow({ id: 'em-new-' + Date.now(), emCode: 'EM-NEW', emName: '新登记设备', status: '正常' })`,
    ],
    [
      'replaceRowButton',
      '改首行',
      'default',
      `const first = ${list}.data.value[0]\n  if (first) ${list}.replaceRow({ ...first, emName: first.emName + '（已改）', status: '维修' })`,
    ],
    [
      'removeRowsButton',
      '删前两行',
      'warning',
      `const rows = ${list}.data.value.slice(0, 1).concat([{ id: 'not-in-list' }])\n  ${list}.removeRows(rows)`,
    ],
    ['clearRowButton', '清空列表', 'danger', `${list}.clearRow()`],
    [
      'fillFormButton',
      '填入示例设备',
      'success',
      "basePage.getComponent('deviceForm').setFormModel({ name: '螺杆空压机 SA-37', code: 'SB0100', category: '01', rowNo: 10, phone: '13800138000', remark: '由按钮填入' })",
    ],
    ['renderFormButton', '重绘表单', 'info', "basePage.getComponent('deviceForm').doRender()"],
    // The form's own confirm: validated, then its "onConfirm" with the trimmed data.
    ['submitFormButton', '提交登记', 'primary', "basePage.getComponent('deviceForm').onConfirm()"],
  ].map(([code, caption, type, body], i) =>
    pageButton(c, `dw-btn-${i + 1}`, code, caption, type, `function onClick(props) {\n  ${body}\n}`),
  )
  const bar = row(c, 'dw-bar', 'buttonBar', { ...panel, fAlignItems: 'center' }, buttons)

  const form = widget(
    c,
    'CFormArea',
    'dw-form',
    'deviceForm',
    { formId: 'form-device' },
    [],
    [
      event('onConfirm', '确定', [
        'function onConfirm(data, model) {',
        "  $message.success('已登记：' + data.name + '（' + data.code + '）')",
        '}',
      ]),
    ],
  )
  const formBox = box(c, 'dw-form-box', 'formBox', { ...panel }, [form])

  // The search panel: a device code for the list and the area; it also names the timeline, which searches do not reload.
  const search = widget(c, 'Search', SEARCH, 'dataSearch', { targetSearchUuids: ['dw-list', 'dw-device', 'dw-progress'] })
  const code = c.createSearchOptionByDataType('varchar', '设备编码', 'emCode')
  code.placeholder = '如 EM-0003'
  const scheme = {
    id: `layout-${CODE}-1`,
    ts: TS,
    type: 'Search',
    parentCode: CODE,
    code: SEARCH,
    sort: 0,
    name: '默认方案',
    isDefault: '1',
    isPublic: '1',
    layout: JSON.stringify({ uuid: SEARCH, headerSearchOptions: [code], sideSearchOptions: [] }),
  }

  const root = widget(c, 'Flex', 'dw-root', 'root', { pt: 12 }, [search, bar, middle, formBox])
  const config = { layouts: [root.node], layoutOptions: root.options }
  const logChild = repairLogChild(c)

  // The benchmark: a data list of 100 rows of five texts (npm run bench:data-list), and its twin's page.
  const benchTexts = ['code', 'name', 'model', 'location', 'state'].map((prop, i) =>
    dataText(c, `bench-text-${i + 1}`, `benchText${i + 1}`, prop, prop, { width: '120px' }),
  )
  const bench = widget(
    c,
    'DataList',
    'bench-list',
    'benchList',
    { mode: 'list', rowKey: 'id', api: { url: '/zarn_saas/deskBench/dataListRows', params: '{}' }, usePage: false },
    benchTexts,
  )
  const twin = { componentIs: 'DataListBenchTwin', uuid: 'bench-twin', children: [] }
  const twinOption = { uuid: 'bench-twin', componentCode: 'benchTwin', componentIs: 'DataListBenchTwin', events: [], privateProps: {} }
  const pages = [
    record(CODE, '数据组件', config, [scheme]),
    record('deskRepairLogChild', '维修记录', { ...logChild }),
    record('deskDataListBench', '数据列表基准', { layouts: [bench.node], layoutOptions: bench.options }),
    record('deskDataListBenchTwin', '数据列表基准（对照）', { layouts: [twin], layoutOptions: [twinOption] }),
  ]
  await writeFile(target, `${JSON.stringify(pages, null, 2)}\n`)
  console.log(`wrote ${pages.length} desktop templates to ${target}`)
} finally {
  await server.close()
}
