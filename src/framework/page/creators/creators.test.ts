/*
 * Checks the factories that turn table records into stored page configurations: whole pages, their
 * layout schemes, single widgets, columns, search items and option records. Pages are built from
 * small field and table records, and their JSON text is parsed back before the links between parts
 * are compared by uuid. Cell formatting and column data types are checked by direct calls. The
 * format settings are shared module state, so they are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { DesktopPageConfig, PageLayoutNode } from '../model/types'
import type { TableFieldRecord, TableInfoRecord } from '../table-fields'
import {
  columnFormatterFunMap,
  createColumn,
  createColumnByDataType,
  createCommonColumn,
  createDateRangeShortcuts,
  getAlignByDataType,
  createPage,
  createSearchLayout,
  createSearchSelect,
  createTableLayout,
  createTimeRangePicker,
  createTree,
  createMPage,
  TemplatePart,
  createPageDataTextOption,
  createSearchLayoutOption,
  createTableLayoutOption,
  defaultPrivateProps,
  format,
  pageComFunMap,
  setFormatConfig,
  toColumnDataType,
  transferLayouts,
} from '.'

/**
 * Builds a writable, available varchar field of length 20; the overrides are laid on last, so a
 * test names only what matters to it.
 */
const field = (code: string, over: Partial<TableFieldRecord> = {}): TableFieldRecord => ({
  code,
  name: `名称${code}`,
  dataType: 'varchar',
  length: 20,
  isAvailable: true,
  canEmpty: true,
  isPrimaryKey: false,
  isReadOnly: false,
  isHidden: false,
  defaultValue: '',
  packagePath: '',
  ...over,
})
/**
 * One name serves as id, code and last part of the class path. With "BdEm" the path is
 * com.zarn.BdEm, from which the request address is derived.
 */
const table = (name: string, fields = [field('id'), field('emName')]): TableInfoRecord => ({
  id: name,
  code: name,
  name,
  packagePath: `com.zarn.${name}`,
  fields,
})
const R = { templateName: '设备台账', templateCode: 'devices', templateType: 'singleTable', sysClassifyId: 'c1', remark: '' }

/** The tree as kinds: "Search(CTable)". */
const shape = (nodes: PageLayoutNode[]): string =>
  nodes.map((n) => (n.children?.length ? `${n.componentIs}(${shape(n.children)})` : n.componentIs)).join(',')
/**
 * A page record stores its configuration as JSON text, so it must be parsed before its tree can be
 * examined.
 */
const configOf = (text: unknown) => JSON.parse(text as string) as DesktopPageConfig

// Without this, a unit map or global formatter set by one test would stay in force and change the
// cell texts of later ones.
afterEach(() => setFormatConfig())

describe('createPage', () => {
  it.each([
    ['singleTable', [['singleTable', 'Search(CTable)', ['Search', 'CTable']]]],
    ['treeTable', [['treeTable', 'Search(CTable)', ['Search', 'CTable']]]],
    ['tabTables', [['tabTables', 'Tabs(TabPane(Search(CTable)),TabPane(Search(CTable)))', ['Search', 'CTable', 'Search', 'CTable']]]],
    [
      'treeTables',
      [['treeTables', 'Search(Tabs(TabPane(Search(CTable)),TabPane(Search(CTable))))', ['Search', 'Search', 'CTable', 'Search', 'CTable']]],
    ],
    [
      'masterTable',
      [
        ['singleTable', 'Search(CTable)', ['Search', 'CTable']],
        ['masterTable', 'Flex(Descriptions,CTable)', ['CTable']],
      ],
    ],
    [
      'masterTables',
      [
        ['singleTable', 'Search(CTable)', ['Search', 'CTable']],
        [
          'masterTables',
          'Flex(Descriptions,Tabs(TabPane(Search(CTable)),TabPane(Search(CTable))))',
          ['Search', 'CTable', 'Search', 'CTable'],
        ],
      ],
    ],
    ['canvas', [['canvas', '', []]]],
  ])('should make the records of a %s page with their first configuration and schemes', (kind, expected) => {
    // Every kind gets the same two child tables. The expected rows show how many are used:
    // masterTable draws one child table, while tabTables and masterTables draw one pane for each.
    const records = createPage({ ...R, templateType: kind }, table('master'), [table('a'), table('b')])!
    // Compares kind, widget tree and scheme types together. Only Search and CTable bring a scheme,
    // so the masterTable child page, Flex(Descriptions,CTable), has just one.
    expect(records.map((r) => [r.templateType, shape(configOf(r.config).layouts), r.layouts!.map((l) => l.type)])).toEqual(expected)
    // The loop covers child pages too: their schemes are also expected to carry the main page's
    // code "devices" as parentCode, although the child record has a code of its own.
    for (const r of records) {
      const config = configOf(r.config)
      expect(config.globalCode).toContain('module.exports')
      // Every node of the tree has its option record.
      const uuids: string[] = []
      // Collects the uuid of each node, then descends into its children.
      const walk = (nodes: PageLayoutNode[]) => nodes.forEach((n) => (uuids.push(n.uuid), walk(n.children ?? [])))
      walk(config.layouts)
      // Sorting both lists leaves the order open but still catches a node without an option, an
      // option without a node, or a uuid used twice. For canvas both lists are empty.
      expect(config.layoutOptions.map((o) => o.uuid).sort()).toEqual(uuids.sort())
      // Saved schemes carry codes, JSON text and the chosen template's code.
      for (const l of r.layouts!) expect([l.parentCode, l.isDefault, l.isPublic, typeof l.layout]).toEqual(['devices', '1', '1', 'string'])
    }
  })

  it('should link a master page to its child by a new code, the child named after the page', () => {
    const [main, child] = createPage({ ...R, templateType: 'masterTable' }, table('master'), [table('item')])!
    expect(main!.templateCode).toBe('devices')
    expect(child!.templateCode).not.toBe('devices')
    expect(child!.templateName).toBe('设备台账_子页面')
    // Schemes follow the order Search, CTable, so index 1 is the table's; its layout is JSON text
    // by now and needs parsing.
    const columns = JSON.parse(main!.layouts![1]!.layout as string).columns
    // The link to the child page sits on the first column, which must carry the very code the
    // child record was given.
    expect(columns[0]).toMatchObject({ prop: 'id', childPageCode: child!.templateCode, displayType: 'linkChildPage' })
    // The configuration's own childPageCode stays empty, because the link is held by the column.
    expect(configOf(main!.config).childPageCode).toBe('')
    // The descriptions search for the child's table and show the master's fields.
    const config = configOf(child!.config)
    const descriptions = config.layoutOptions.find((o) => o.componentIs === 'Descriptions')!
    // The top node is the Flex with Descriptions at index 0 and the CTable at index 1, so the
    // target is the child page's table.
    expect(descriptions.privateProps.targetSearchUuids).toEqual([config.layouts[0]!.children![1]!.uuid])
    expect(descriptions.privateProps.columns.map((c: { prop: string }) => c.prop)).toEqual(['id', 'emName'])
    expect(config.layoutOptions.find((o) => o.componentIs === 'Flex')!.privateProps.wrapper).toBe('nowrap')
  })

  it('should give the treeTables page a side tree and no header items in its first scheme', () => {
    const [record] = createPage({ ...R, templateType: 'treeTables' }, table('master'), [table('a'), table('b')])!
    const first = JSON.parse(record!.layouts![0]!.layout as string)
    // The treeTables page's first scheme belongs to the outer Search around the tabs, and holds
    // one tree at the side and nothing in the header.
    expect([record!.layouts![0]!.name, first.headerSearchOptions, first.sideSearchOptions.map((s: { is: string }) => s.is)]).toEqual([
      '默认方案',
      [],
      ['TreeSearch'],
    ])
  })

  it("should search a single page's table and derive the table's address from its class path", () => {
    const [record] = createPage(R, table('BdEm'))!
    const config = configOf(record!.config)
    // Relies on the option records coming in tree order, with the outer Search before the table
    // inside it.
    const [search, grid] = config.layoutOptions
    expect(search!.privateProps.targetSearchUuids).toEqual([grid!.uuid])
    // The last part of com.zarn.BdEm gets a small first letter and becomes bdEm in the address.
    expect(grid!.privateProps.api.url).toBe('/zarn_saas/bdEm/listPage')
  })

  it.each(['mPage', 'mFree', 'mCardSelectPage'])('should make a mobile %s page', (kind) => {
    const [record] = createPage({ ...R, templateType: kind }, table('master'))!
    expect(record!.templateType).toBe(kind)
    // A mobile layout is one object with named parts instead of a tree of nodes. arrayContaining
    // lets a kind have further parts, such as the search bar of mPage.
    expect(Object.keys(configOf(record!.config).layouts[0]!)).toEqual(expect.arrayContaining(['head', 'body', 'footer']))
  })

  it('should give nothing for a kind it has no creator for', () => {
    // An unknown kind gives undefined and does not throw, so callers must check the result before
    // reading records from it.
    expect(createPage({ ...R, templateType: 'printTemplate' }, table('master'))).toBeUndefined()
  })

  it('should build the mobile list page of the fields, its search and list joined', () => {
    const [record] = createPage({ ...R, templateType: 'mPage' }, table('master'))!
    // The cast is needed because the declared layout type describes desktop nodes, which have no
    // head, search or body.
    const { head, search, body } = configOf(record!.config).layouts[0] as unknown as Record<
      string,
      { uuid: string; privateProps: Record<string, any> }
    >
    expect(head!.privateProps.title).toBe('设备台账')
    expect(search!.privateProps.relationUuid).toBe(body!.uuid)
    expect(body!.privateProps.relationUuids).toEqual([search!.uuid])
    // The searchable fields sit in the second entry of the search bar's options, in the order of
    // the table's fields.
    expect(search!.privateProps.options[1].columns.map((c: { key: string }) => c.key)).toEqual(['id', 'emName'])
    expect(body!.privateProps.componentsConfig.children[0].privateProps.body.map((c: { key: string }) => c.key)).toEqual(['id', 'emName'])
  })
})

describe('schemes', () => {
  it.each([
    [10, 60],
    [30, 150],
    [100, 240],
  ])('should make a field of length %i a column %i wide', (length, width) => {
    // The width grows more slowly than the length: length 10 gives 60, 30 gives 150, and 100 gives
    // only 240. It replaces the general default of 170.
    const columns = createTableLayout('t1', [field('a', { length })]).layout.columns
    expect(columns[0]!.width).toBe(width)
  })

  it('should leave the bookkeeping fields out of columns and search items, and give no link without columns', () => {
    // Here ts and dr are the bookkeeping fields. The id remains a table column but is left out of
    // the search items checked below.
    const fields = ['id', 'ts', 'dr', 'emName'].map((c) => field(c))
    const grid = createTableLayout('t1', fields, 'child')
    expect(grid.layout.columns.map((c: { prop: string }) => c.prop)).toEqual(['id', 'emName'])
    // The child link goes on the first column, so an empty field list must give an empty column
    // list even when a child code is passed.
    expect(createTableLayout('t2', [], 'child').layout.columns).toEqual([])
    const search = createSearchLayout(fields, 's1')
    // Before transfer, type and flags are records holding a fileItemCode, and the parent is the
    // placeholder "-1"; transferLayouts turns them into plain codes.
    expect(search).toMatchObject({
      type: { fileItemCode: 'Search' },
      parentCode: '-1',
      code: 's1',
      sort: 0,
      name: '默认方案',
      isDefault: { fileItemCode: '1' },
      isPublic: { fileItemCode: '1' },
    })
    expect(search.layout.headerSearchOptions.map((i: { fieldKey: string }) => i.fieldKey)).toEqual(['emName'])
  })

  it("should take a field's own availability, true when it has none", () => {
    // The explicit undefined overwrites the helper's default of true, so field b really reaches
    // the factory without an availability. It then counts as available, while the false of field a
    // is kept.
    const columns = createTableLayout('t', [field('a', { isAvailable: false }), field('b', { isAvailable: undefined as never })]).layout
      .columns
    expect(columns.map((c: { isAvailable: boolean }) => c.isAvailable)).toEqual([false, true])
  })

  it('should unwrap codes, write the layout as text and take the template code as parent', () => {
    const [saved] = transferLayouts([createTableLayout('t1', [])], { templateCode: 'p9' })
    // The layout is compared as exact text, so the key order matters: uuid comes before columns.
    expect(saved).toMatchObject({ type: 'CTable', isDefault: '1', isPublic: '1', parentCode: 'p9', layout: '{"uuid":"t1","columns":[]}' })
  })
})

describe('widget factories', () => {
  it.each([
    ['Search', 'Search', 'Search'],
    ['CTable', 'CTable', 'CTable'],
    ['Flex', 'Flex', undefined],
    ['Box', 'Box', undefined],
    ['FlexBox', 'FlexBox', undefined],
    ['PageButton', 'PageButton', undefined],
    ['TimeLine', 'TimeLine', undefined],
    ['FieldGrid', 'FieldGrid', undefined],
    ['Descriptions', 'Descriptions', undefined],
    ['DataList', 'DataList', undefined],
    ['PageDataText', 'PageDataText', undefined],
    ['ObjectArea', 'ObjectArea', undefined],
    ['CFormArea', 'CFormArea', undefined],
  ] as const)('%s should make a %s node with its option and first scheme', (type, kind, scheme) => {
    // The factory is called without arguments and must supply its own uuid, which node, option and
    // scheme then share.
    const made = pageComFunMap[type]()
    // A factory gives either one option record or a list of them. The kinds in this table give
    // one; Tabs gives a list and has its own test.
    const option = made.configLayoutOption as { uuid: string; componentIs: string; componentCode: string }
    expect([made.configLayouts.componentIs, made.configLayouts.children, option.uuid, option.componentIs]).toEqual([
      kind,
      [],
      made.configLayouts.uuid,
      kind,
    ])
    expect(option.componentCode).toBeTruthy()
    expect((made.layouts?.type as { fileItemCode?: string } | undefined)?.fileItemCode).toBe(scheme)
    // The scheme finds its widget by this uuid, so a different one would leave the scheme without
    // an owner.
    if (made.layouts) expect((made.layouts.layout as { uuid: string }).uuid).toBe(made.configLayouts.uuid)
  })

  it('Tabs should make the tabs with one empty pane and both options', () => {
    const made = pageComFunMap.Tabs()
    // Tabs cannot start without a pane, so its factory returns two options, the tabs' own first
    // and then the pane's.
    const options = made.configLayoutOption as { componentIs: string; uuid: string }[]
    expect(shape([made.configLayouts])).toBe('Tabs(TabPane)')
    expect(options.map((o) => [o.componentIs, o.uuid])).toEqual([
      ['Tabs', made.configLayouts.uuid],
      ['TabPane', made.configLayouts.children![0]!.uuid],
    ])
  })

  it('should give fresh records on every call', () => {
    const a = pageComFunMap.Box()
    const b = pageComFunMap.Box()
    expect(a.configLayouts.uuid).not.toBe(b.configLayouts.uuid)
    // Compares identity, not content: if two boxes shared one settings object, editing one would
    // change the other.
    expect((a.configLayoutOption as { privateProps: unknown }).privateProps).not.toBe(
      (b.configLayoutOption as { privateProps: unknown }).privateProps,
    )
  })
})

describe('columns and search items', () => {
  it('should keep what the caller gives and take every other default', () => {
    // Only align is given, and headerAlign is expected to stay "left": the header does not follow
    // the cells.
    const column = createColumn({ width: 80, align: 'center' })
    expect(column).toMatchObject({
      width: 80,
      align: 'center',
      headerAlign: 'left',
      isAvailable: true,
      sortable: true,
      spaceChar: ' ',
      clickIs: 'openChildPage',
      displayType: 'default',
      valueIs: 'default',
      tagEffect: 'plain',
    })
    // The handler is stored as script text, so the comparison covers every character of it.
    expect(column.onClick).toBe('function onClick(row, index) { $log.log(row, index); }')
    expect(column.color).toEqual({
      is: 'static',
      colorMap: [
        ['default', '#333'],
        ['0', '#999'],
      ],
      color: '#333',
      code: 'function getColor(row, index) {\n\n}',
    })
    // The formatter is the function itself. JSON text drops functions, so a column read back from
    // a stored scheme comes without it.
    expect(column.formatter).toBe(format)
  })

  it.each([
    ['createTree', createTree(), 'TreeSearch', '侧边搜索', /^side.+/],
    ['createSearchSelect', createSearchSelect(), 'Select', '下拉', /^select$/],
    ['createTimeRangePicker', createTimeRangePicker(), 'DatetimeRangePicker', '时间范围', /^timeRange$/],
  ])('%s should start with its kind, label and key', (_name, item, is, label, key) => {
    expect(item).toMatchObject({ is, label, clearable: true, disabled: false, logical: 'and', isAvailable: true, readonly: false })
    // The tree's key is "side" followed by at least one more character, while the other two keys
    // are fixed words.
    expect(item.fieldKey).toMatch(key)
  })

  it('should make the range item a "between" item without a default value list', () => {
    const item = createTimeRangePicker()
    expect(item.conditionType).toBe('between')
    expect(item.defaultValue).not.toHaveProperty('value')
    expect(item.privateProps).toMatchObject({ startPlaceholder: '开始时间', endPlaceholder: '结束时间', rangeSeparator: '-' })
  })

  it('should take the date shortcuts when the list is made', () => {
    // Freezes the clock, so the range ends can be compared to the millisecond. The real clock
    // returns before the checks, which shows that the values were fixed when the list was made.
    vi.useFakeTimers({ now: new Date('2026-03-01T08:00:00Z') })
    const shortcuts = createDateRangeShortcuts()
    vi.useRealTimers()
    expect(shortcuts.map((s) => s.text)).toEqual(['最近一周', '最近十五天', '最近一个月', '最近三个月', '最近半年', '最近一年'])
    // The start is a number of milliseconds, seven days before the frozen time, which is
    // 2026-02-22T08:00:00Z; the end, checked below, is a Date.
    expect(shortcuts[0]!.value[0]).toBe(Date.parse('2026-03-01T08:00:00Z') - 7 * 86400000)
    expect(shortcuts[5]!.value[1].toISOString()).toBe('2026-03-01T08:00:00.000Z')
  })
})

describe('format', () => {
  const money = { dataType: 'money', format: '0,0.00', joinValue: '元' }
  it.each([
    ['a money value of 0 with a join text', {}, money, 0, '0.00 元'],
    ['an empty money value', {}, money, '', ''],
    ['a grouped money value', {}, money, 1234.5, '1,234.50 元'],
    ['a date column with 0', {}, { dataType: 'date' }, 0, ''],
    ['a date column by its pattern', {}, { dataType: 'date', format: 'YYYY/MM/DD' }, '2026-03-01 10:00:00', '2026/03/01'],
    ['a record in a text column', {}, { joinValue: '台' }, { a: 1 }, ' 台'],
    ["a text with the row's join field", { unit: 'kg' }, { joinKey: 'unit', spaceChar: '' }, 12, '12kg'],
    ['a number without any pattern', {}, { dataType: 'number' }, 12.5, '12.5'],
  ])('should format %s', (_name, row, column, value, text) => {
    // Replaces the whole configuration, built-in patterns included, so only a column's own pattern
    // counts. The number 12.5 without one therefore falls through to plain text, "12.5".
    setFormatConfig({ unit: {} })
    // Zero is a value for money but empty for dates: money 0 gives "0.00 元", a date of 0 gives "".
    // An empty money cell also drops its join text, while a record in a text column keeps it and
    // shows " 台".
    expect(format(row, column, value)).toBe(text)
  })

  it('should leave every cell to a global formatter when one is set', () => {
    setFormatConfig({ globalFormatter: (_row, column, value) => `${column.prop}=${value}` })
    // The global formatter returns before any pattern is read, so the column's "0" has no effect
    // on the result "qty=3".
    expect(format({}, { prop: 'qty', dataType: 'number', format: '0' }, 3)).toBe('qty=3')
  })

  it("should take the unit's pattern when the column has none", () => {
    setFormatConfig({ unit: { 元: { format: '0.0' } } })
    // The join text is " 元" with its connector; trimmed, it matches the unit key 元. The column has
    // no pattern and no format key is passed, so the unit's "0.0" applies and 2 becomes "2.0 元".
    expect(format({}, { dataType: 'money', joinValue: '元' }, 2)).toBe('2.0 元')
  })
})

describe('search items made from fields', () => {
  it.each([
    ['a text field', 'varchar', 'Input', '='],
    ['a number field', 'int', 'Input', '='],
    ['a date field', 'date', 'DatetimeRangePicker', 'between'],
    ['a timestamp field', 'timestamp', 'DatetimeRangePicker', 'between'],
  ])('should make %s an item of kind %s comparing with "%s"', (_name, dataType, is, conditionType) => {
    // The field's database type decides the item: date and timestamp get a range compared with
    // "between", while text and numbers get an input compared with "=".
    const [item] = createSearchLayout([field('f', { dataType })], 'S').layout.headerSearchOptions as Array<Record<string, unknown>>
    expect(item).toMatchObject({ is, conditionType })
  })
})

describe('column data types', () => {
  it.each([
    ['varchar', 'string', undefined],
    ['VARCHAR(64)', 'string', undefined],
    ['char', 'string', undefined],
    ['text', 'string', undefined],
    ['int', 'number', 'right'],
    ['bigint', 'number', 'right'],
    ['decimal', 'number', 'right'],
    ['decimal(12,2)', 'number', 'right'],
    ['date', 'date', undefined],
    ['datetime', 'datetime', undefined],
    ['timestamp', 'datetime', undefined],
    ['time', 'time', undefined],
    ['money', 'money', 'right'],
    ['dateTime', 'dateTime', undefined],
    ['sysRecords', 'sysRecords', undefined],
    ['foreignKeyName', 'foreignKeyName', undefined],
    ['geometry', 'string', undefined],
    [undefined, 'string', undefined],
  ])('should read the type %s as the column type %s, aligned %s', (dataType, columnType, align) => {
    // A name that is already a column type, such as money, maps to itself. Others are looked up as
    // database types, so decimal(12,2) reads as a number; geometry and undefined fall back to
    // "string".
    expect(toColumnDataType(dataType)).toBe(columnType)
    // Gives undefined, not "left", for types without an alignment of their own; the left default
    // comes from createColumn.
    expect(getAlignByDataType(dataType)).toBe(align)
  })

  it.each([
    ['bigint', { dataType: 'number', align: 'right', headerAlign: 'right', format: '' }],
    ['timestamp', { dataType: 'datetime', align: 'left', format: 'YYYY-MM-DD HH:mm:ss' }],
    ['varchar', { dataType: 'string', align: 'left' }],
  ])('should make a column of a dictionary %s field with its type defaults', (dataType, expected) => {
    // The defaults are laid in layers: general ones, then those of the data type, then the
    // caller's. So bigint becomes number and turns both alignments to the right, while varchar
    // keeps the general left.
    expect(createColumnByDataType(dataType, { prop: 'f' })).toMatchObject({ prop: 'f', ...expected })
  })

  it('should start a hand-made column as "新增列" on "prop", 170 wide, unless given', () => {
    expect(createCommonColumn()).toMatchObject({ label: '新增列', prop: 'prop', width: 170, clickIs: 'openChildPage' })
    expect(createCommonColumn({ label: '设备', width: 90 })).toMatchObject({ label: '设备', prop: 'prop', width: 90 })
  })

  it.each([
    ['money', 1234.5, '1,234.50'],
    ['date', '2026-03-01 10:00:00', '2026-03-01'],
    ['datetime', '2026-03-01 10:00:00', '2026-03-01 10:00:00'],
    ['string', 'EM-1', 'EM-1'],
  ] as const)('should format a %s cell by its type', (type, value, expected) => {
    // The column has no pattern, so the formatter passes its type as format key and reads the
    // built-in one: money finds "0,0.00" and 1234.5 becomes "1,234.50". This needs the built-in
    // settings to be in force.
    expect(columnFormatterFunMap[type]({}, { dataType: type }, value, 0)).toBe(expected)
  })
})

describe('option records', () => {
  it.each([
    [
      'a table',
      createTableLayoutOption('t', 'com.zarn.device.BdEm', '设备', 'bd_em'),
      {
        title: '设备',
        packagePath: 'com.zarn.device.BdEm',
        api: { url: '/zarn_saas/bdEm/listPage', method: 'get', params: '{}' },
        useCommonQuery: false,
        searchUuid: [],
        tableName: 'bd_em',
        definePageSize: 20,
        pageSizes: [10, 20, 50, 100],
        exportFileName: '设备',
      },
    ],
    ['a search panel', createSearchLayoutOption('s', ['t']), { targetSearchUuids: ['t'], defaultValue: false, defaultSearch: [] }],
    [
      'a data text',
      createPageDataTextOption('d'),
      {
        joinKey: '',
        joinValue: '',
        spaceChar: ' ',
        childPageCode: '',
        color: {
          is: 'static',
          colorMap: [
            ['default', '#333'],
            ['0', '#999'],
          ],
          color: '#333',
          code: 'function getColor(row, index) {\n\n}',
        },
        fontSize: 14,
        bold: false,
        italic: false,
        align: 'left',
        clickIs: 'none',
        displayType: 'default',
      },
    ],
  ])('%s should hold every setting its widget reads', (_name, option, expected) => {
    // Matches a subset, so an option may hold more settings than the row lists, but a listed one
    // must not be missing or differ.
    expect(option.privateProps).toMatchObject(expected)
  })

  it('should give a single-table page the dictionary table code as its table name', () => {
    // Name, code and class path all differ here, so the check below can tell which of them becomes
    // the table name.
    const info: TableInfoRecord = { id: '1', name: '设备', code: 'bd_em', packagePath: 'com.zarn.device.BdEm', fields: [field('emCode')] }
    const [record] = createPage({ templateCode: 'p', templateName: '设备', templateType: 'singleTable' }, info, [])!
    const config = JSON.parse(record!.config as string) as DesktopPageConfig
    // The table name is the code bd_em, neither the display name 设备 nor the class name BdEm.
    expect(config.layoutOptions.find((o) => o.componentIs === 'CTable')!.privateProps).toMatchObject({ tableName: 'bd_em' })
  })

  it.each([
    ['CTable', { definePageSize: 20, useCommonQuery: false }],
    ['Search', { defaultValue: false, defaultSearch: [] }],
    ['PageDataText', { spaceChar: ' ', fontSize: 14 }],
    ['Unknown', {}],
  ])('should give the %s kind its starting settings as defaults', (kind, expected) => {
    // A kind without settings of its own must still give an object; undefined would fail the match
    // even against the empty record.
    expect(defaultPrivateProps(kind)).toMatchObject(expected)
  })
})

describe('the mobile list page', () => {
  // The second field is unavailable and also one of the bookkeeping fields, to show how a card
  // treats both.
  const fields = [field('emCode', { name: '设备编码' }), field('ts', { name: '版本', isAvailable: false })]

  it('should make a card column per field and a card holding them', () => {
    // Compares the whole record, so a setting added to the card column with a defined value has to
    // be added here as well.
    expect(TemplatePart.createCardColumn(fields[0]!)).toEqual({
      label: '设备编码',
      valueIs: 'key',
      key: 'emCode',
      getValue: '',
      isAvailable: true,
      isSingle: false,
      useOmit: false,
      colorMapValue: '',
      style: { color: { is: 'static', color: '', colorMap: [], code: '' } },
    })
    const card = TemplatePart.createCard(fields)
    expect(card).toMatchObject({ componentIs: 'Card', privateProps: { labelWidth: 80, head: [], footer: [] } })
    // Unlike table columns, the card keeps ts and only carries over its isAvailable of false.
    expect(card.privateProps.body.map((c: { key: string; isAvailable: boolean }) => [c.key, c.isAvailable])).toEqual([
      ['emCode', true],
      ['ts', false],
    ])
  })

  it('should tie the list to its search bar and the search bar to the list', () => {
    // D is the list's own uuid and S that of the search bar it listens to; the latter must come
    // back inside relationUuids.
    const list = TemplatePart.createDataLoadRender('D', 'S', fields)
    expect(list).toMatchObject({
      componentIs: 'DataLoadRender',
      uuid: 'D',
      privateProps: {
        options: { is: 'remote', api: { url: '/zarn_saas/', method: 'get', params: '' } },
        relationUuids: ['S'],
        usePage: true,
        componentsConfig: { itemKey: 'uuid', animation: 340, group: 'pageGroup' },
      },
    })
    expect(list.privateProps.componentsConfig.children).toHaveLength(1)
    // Called directly, createMPage gives a single record, where createPage gives a list. The empty
    // class path must not stop it.
    const record = createMPage(
      { templateCode: 'm', templateName: '设备' },
      { id: '1', name: '设备', code: 'bd_em', packagePath: '', fields },
    )
    const [layout] = JSON.parse(record.config as string).layouts
    // The link runs both ways and has two forms: the search bar names one list in relationUuid,
    // while the list keeps an array in relationUuids. Both must change together when either uuid
    // is replaced.
    expect(layout.search.privateProps.relationUuid).toBe(layout.body.uuid)
    expect(layout.body.privateProps.relationUuids).toEqual([layout.search.uuid])
    expect(layout.body.componentIs).toBe('DataLoadRender')
  })
})
