// The data widgets of the fixture's desktop pages, built with the page creators: the repair work
// order's child page (its repair logs, progress and field grids), the repair log's own child page
// and the canvas page "数据组件". Used by seed-desktop-templates.mjs and seed-data-widget-templates.mjs.
import { customColors as custom, panel, staticColor as fixed } from './seed-pieces.mjs'

/** A widget of a kind as the creators make it, with a fixed uuid, its code, settings and children. */
export function widget(creators, kind, uuid, componentCode, settings = {}, children = [], events = []) {
  // The creator answers the layout node and its option apart; the option comes either alone or as
  // the first entry of an array.
  const made = creators.pageComFunMap[kind]()
  const option = Array.isArray(made.configLayoutOption) ? made.configLayoutOption[0] : made.configLayoutOption
  const old = made.configLayouts.uuid
  // Replacing in the JSON text reaches the old uuid wherever the option repeats it, not just in
  // one field, and parsing gives a copy, so the assignments below leave the creator's object
  // alone. Inside this function `fixed` is that copy and hides the imported colour helper of the
  // same name.
  const fixed = JSON.parse(JSON.stringify(option).replaceAll(old, uuid))
  Object.assign(fixed, { componentCode, events })
  // The merge is shallow: a setting such as `api: { url }` replaces the creator's whole `api`
  // object, so any default inside it that is still wanted has to be repeated in the setting.
  Object.assign(fixed.privateProps, settings)
  // Nodes nest while options form one flat list, the parent's before its children's; the uuid ties
  // each option to its node. A box "a" holding "b" and "c" gives one node with two children and
  // the options a, b, c.
  return {
    node: { componentIs: made.configLayouts.componentIs, uuid, children: children.map((c) => c.node) },
    options: [fixed, ...children.flatMap((c) => c.options)],
  }
}

/** A page event running a script. */
export const event = (eventName, eventShowName, lines) => ({
  eventName,
  eventShowName,
  eventIs: 'script',
  privateProps: {},
  script: lines.join('\n'),
})

/** A data text over a column of the row it is drawn for. */
export function dataText(creators, uuid, code, label, prop, settings = {}) {
  // The settings are spread last, so a caller can turn the hidden label back on or change its
  // width.
  return widget(creators, 'PageDataText', uuid, code, { label, prop, showLabel: false, labelWidth: 64, ...settings })
}

/** A page button with its caption, kind and click script. */
export function pageButton(creators, uuid, code, caption, type, onClick, settings = {}) {
  // The caption goes in as `text.data`, and `onClick` is the source text of a script that declares
  // a function `onClick(props)`, not a function of this module.
  return widget(creators, 'PageButton', uuid, code, { text: { data: caption }, type, onClick, ...settings })
}

/** A box with the given block settings. */
export const box = (creators, uuid, code, settings, children) => widget(creators, 'Box', uuid, code, settings, children)
/** A row of widgets. */
export const row = (creators, uuid, code, settings, children) =>
  widget(creators, 'FlexBox', uuid, code, { fDir: 'row', fAlignItems: 'stretch', ...settings }, children)

/**
 * Keeps the query it is given and adds the master row's `repairNo`, last, so it wins over one
 * already there. The log list, the progress line and the cost grid share it, which narrows their
 * requests to the same work order.
 */
const repairNoQuery = ['function onBeforeSearch(query) {', '  return { ...query, repairNo: basePage.masterRow.value.repairNo }', '}']

/** The work order's child page grows by its logs, its progress and three field grids. */
export function repairChildWidgets(creators) {
  // The widgets of one log row. Both button scripts find the list by its component code
  // `repairLogList`, so that code and the scripts have to change together. Confirming a row sets
  // its state, level and icon in one go: level 正常 and icon el-icon-circle-check both map to
  // #67c23a, so the dot and the icon agree.
  const logRow = [
    dataText(creators, 'rc-log-no', 'logNoText', '记录号', 'logNo', {
      displayType: 'linkChildPage',
      clickIs: 'openChildPage',
      childPageCode: 'deskRepairLogChild',
      width: '64px',
    }),
    dataText(creators, 'rc-log-icon', 'logIconText', '状态图标', 'icon', {
      displayType: 'icon',
      color: custom([
        ['el-icon-circle-check', '#67c23a'],
        ['el-icon-loading', '#409eff'],
        ['el-icon-warning', '#f56c6c'],
        ['default', '#909399'],
      ]),
      width: '20px',
    }),
    dataText(creators, 'rc-log-content', 'logContentText', '内容', 'content', { width: '200px' }),
    dataText(creators, 'rc-log-type', 'logTypeText', '类别', 'logType', {
      dataType: 'sysRecords',
      displayType: 'tag',
      color: custom([
        ['检查', '#409eff'],
        ['维修', '#e6a23c'],
        ['换件', '#f56c6c'],
        ['试机', '#67c23a'],
        ['default', '#909399'],
      ]),
      width: '60px',
    }),
    dataText(creators, 'rc-log-level', 'logLevelText', '状况', 'level', {
      displayType: 'dot',
      color: custom([
        ['正常', '#67c23a'],
        ['关注', '#e6a23c'],
        ['异常', '#f56c6c'],
      ]),
      width: '70px',
    }),
    dataText(creators, 'rc-log-user', 'logUserText', '维修人', 'repairUser', { width: '56px' }),
    dataText(creators, 'rc-log-time', 'logTimeText', '时间', 'logTime', {
      dataType: 'datetime',
      width: '150px',
      color: fixed('#909399'),
      fontSize: 13,
    }),
    pageButton(
      creators,
      'rc-log-done',
      'logDoneButton',
      '确认',
      'text',
      "function onClick(props) {\n  basePage.getComponent('repairLogList').replaceRow({ ...props.row, state: '已完成', level: '正常', icon: 'el-icon-circle-check' })\n  $message.success('已确认 ' + props.row.logNo)\n}",
      { color: '#409eff' },
    ),
    pageButton(
      creators,
      'rc-log-remove',
      'logRemoveButton',
      '移除',
      'text',
      "function onClick(props) {\n  basePage.getComponent('repairLogList').removeRow(props.row)\n  $message.info('已移除 ' + props.row.logNo)\n}",
      { color: '#f56c6c' },
    ),
  ]
  // The row widgets are passed as children of the list, and the hook adds the order's number to
  // its paged query. `params` is JSON text, not an object.
  const logs = widget(
    creators,
    'DataList',
    'rc-logs',
    'repairLogList',
    { mode: 'list', rowKey: 'id', api: { url: '/zarn_saas/deskRepairLog/listPage', params: '{}' }, usePage: true },
    logRow,
    [event('onBeforeSearch', '查询前', repairNoQuery)],
  )
  // `contentKey` and `timestampKey` name the fields of each reply entry to draw, so they have to
  // follow the reply of this address.
  const progress = widget(
    creators,
    'TimeLine',
    'rc-progress',
    'repairProgress',
    { api: { url: '/zarn_saas/deskRepairProgress/list' }, contentKey: 'content', timestampKey: 'timestamp', color: { color: '#28b28b' } },
    [],
    [event('onBeforeSearch', '查询前', repairNoQuery)],
  )
  // Type `default` overrides whatever type the creator chose for the data type, and `extra` comes
  // after it, so 工单状态 with `{ type: 'tag' }` ends as a tag while 工单编号 stays `default`.
  const column = (dataType, label, prop, extra = {}) => ({
    ...creators.createColumnByDataType(dataType, { label, prop }),
    type: 'default',
    ...extra,
  })
  // Reads its fields from the master row, so it has neither an address nor a query hook.
  // `reportTime` appears in both groups, once as a date and once as a date with time.
  const masterGrid = widget(creators, 'FieldGrid', 'rc-grid-master', 'repairMasterGrid', {
    dataIs: 'master',
    columns: [
      {
        type: 'group',
        label: '工单概况',
        children: [
          column('varchar', '工单编号', 'repairNo'),
          column('varchar', '设备名称', 'emName'),
          column('varchar', '工单状态', 'repairState', {
            type: 'tag',
            color: custom([
              ['维修中', '#e6a23c'],
              ['已完成', '#67c23a'],
              ['default', '#409eff'],
            ]),
          }),
          column('date', '报修日期', 'reportTime'),
        ],
      },
      {
        type: 'group',
        label: '现场',
        children: [
          column('varchar', '维修人', 'repairUser'),
          column('datetime', '报修时间', 'reportTime'),
          column('varchar', '现场照片', 'photo', { type: 'image' }),
        ],
      },
    ],
  })
  // Loads one record from its own address, with the shared hook naming the order; each `prop` has
  // to match a field of that reply.
  const remoteGrid = widget(
    creators,
    'FieldGrid',
    'rc-grid-cost',
    'repairCostGrid',
    {
      dataIs: 'remote',
      dataApi: '/zarn_saas/deskRepairCost/get',
      columns: [
        {
          type: 'group',
          label: '费用结算',
          children: [
            column('decimal', '累计工时', 'workHours'),
            column('money', '人工费', 'laborCost'),
            column('money', '备件费', 'partCost'),
            column('money', '合计', 'totalCost', { color: fixed('#f56c6c') }),
            {
              ...creators.createColumnByDataType('sysRecords', { label: '结算状态', prop: 'settleState' }),
              type: 'tag',
              color: fixed('#e6a23c'),
            },
            column('date', '结算日期', 'settleDate'),
          ],
        },
      ],
    },
    [],
    [event('onBeforeSearch', '查询前', repairNoQuery)],
  )
  // The script makes its own request and therefore passes `repairNo` itself instead of using the
  // hook. It asks for one page of up to 100 logs and answers the totals under `result`, with keys
  // equal to the column props. Two logs of 1.5 and 2 hours, one of them 异常, give logCount "2 条",
  // abnormal "1 条" and hours 3.5; no logs give "0 条", "0 条", 0 and an empty time.
  const scriptGrid = widget(creators, 'FieldGrid', 'rc-grid-script', 'repairLogSummaryGrid', {
    dataIs: 'script',
    dataScript: [
      'async function loadData(grid) {',
      '  const order = basePage.masterRow.value',
      "  const reply = await $request({ url: '/zarn_saas/deskRepairLog/listPage', method: 'get', params: { repairNo: order.repairNo, current: 1, size: 100 } })",
      '  const logs = (reply.result && reply.result.records) || []',
      '  const hours = logs.reduce((sum, log) => sum + log.workHours, 0)',
      "  const last = logs.length ? logs[logs.length - 1].logTime : ''",
      "  return { result: { logCount: logs.length + ' 条', abnormal: logs.filter((log) => log.level === '异常').length + ' 条', hours, lastTime: last } }",
      '}',
    ].join('\n'),
    columns: [
      {
        type: 'group',
        label: '记录统计（脚本）',
        children: [
          column('varchar', '记录数', 'logCount'),
          column('varchar', '异常', 'abnormal', { type: 'tag', color: fixed('#f56c6c') }),
          column('decimal', '工时合计', 'hours'),
          column('datetime', '最近记录', 'lastTime'),
        ],
      },
    ],
  })
  const grids = box(creators, 'rc-grids', 'repairGridsBox', { ...panel }, [masterGrid, remoteGrid, scriptGrid])
  // The widths of 70 % here and 30 % for the progress box share one row, so a change to one needs
  // the other changed too.
  const logsBox = box(creators, 'rc-logs-box', 'repairLogsBox', { ...panel, w: 70, wUnit: '%', mr: 12 }, [logs])
  const progressBox = box(creators, 'rc-progress-box', 'repairProgressBox', { ...panel, w: 30, wUnit: '%' }, [progress])
  const middle = row(creators, 'rc-middle', 'repairMiddleRow', { mb: 0 }, [logsBox, progressBox])
  // Two separate subtrees, each with its own node and options; the caller has to add both parts of
  // each to its page.
  return [grids, middle]
}

/** The log's own child page: its fields in descriptions and a field grid. */
export function repairLogChild(creators) {
  // Unlike the grid columns below, these keep the type the creator gives for their data type.
  const columns = [
    ['varchar', '记录号', 'logNo'],
    ['varchar', '工单编号', 'repairNo'],
    ['varchar', '内容', 'content'],
    ['sysRecords', '类别', 'logType'],
    ['varchar', '状况', 'level'],
    ['varchar', '维修人', 'repairUser'],
    ['decimal', '工时', 'workHours'],
    ['datetime', '时间', 'logTime'],
  ].map(([type, label, prop]) => creators.createColumnByDataType(type, { label, prop }))
  const descriptions = widget(creators, 'Descriptions', 'lc-desc', 'logDescriptions', { columns, rowNum: 2, targetSearchUuids: [] })
  // Takes its values from the master row, and its tag uses the same three level colours as the dot
  // in the log list.
  const grid = widget(creators, 'FieldGrid', 'lc-grid', 'logGrid', {
    dataIs: 'master',
    columns: [
      {
        ...creators.createColumnByDataType('varchar', { label: '状况', prop: 'level' }),
        type: 'tag',
        color: custom([
          ['正常', '#67c23a'],
          ['关注', '#e6a23c'],
          ['异常', '#f56c6c'],
        ]),
      },
      { ...creators.createColumnByDataType('date', { label: '日期', prop: 'logTime' }), type: 'default' },
      { ...creators.createColumnByDataType('decimal', { label: '工时', prop: 'workHours' }), type: 'default' },
    ],
  })
  // The margins follow the spread of `panel`, so they win over any it sets.
  const page = box(creators, 'lc-root', 'logRoot', { ...panel, mt: 12, ml: 16, mr: 16 }, [descriptions, grid])
  // A whole page, not a piece to place: one root node with its children nested, and the flat
  // options of lc-root, lc-desc and lc-grid.
  return { layouts: [page.node], layoutOptions: page.options }
}
