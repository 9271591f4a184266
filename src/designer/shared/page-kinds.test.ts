/*
 * Pins the page-kind tables and the two factories to exact values, so a changed name, order, id or
 * picture fails here. The kind strings tie the tables together: a kind names its caption, and the
 * kind followed by "Icon" names its picture. The picture tests share one record of the imported
 * icons, and the factory tests call twice and compare, because a caller may change what it gets.
 */
import { describe, expect, it } from 'vitest'
import {
  PageIconMap,
  PageTypeNameMap,
  canvasIcon,
  createPageModule,
  createPageModuleList,
  mFreeIcon,
  mPageDetailIcon,
  mPageDetailMultiIcon,
  mPageIcon,
  mTemplateTypeList,
  masterChildIcon,
  masterTableIcon,
  masterTablesIcon,
  singleTableIcon,
  tabTablesIcon,
  treeTableIcon,
  treeTablesIcon,
  treetableIcon,
} from './page-kinds'

describe('page kind names', () => {
  // Object.entries follows the order in which the keys were written, so comparing pairs checks the
  // order as well as the captions.
  it('should name the seventeen kinds in their order, telling "treeTable" from "treetable"', () => {
    expect(Object.entries(PageTypeNameMap)).toEqual([
      ['singleTable', '单表'],
      ['masterTable', '主子表'],
      ['masterTables', '主子多表'],
      ['masterChild', '主子孙'],
      ['tabTables', '选项卡多表'],
      ['treeTable', '左树右表'],
      ['treeTables', '左树多子表'],
      ['treetable', '树形表'],
      ['canvas', '空白页面'],
      ['printTemplate', '打印'],
      ['mPage', '移动端列表'],
      ['mPageDetail', '移动端单表明细'],
      ['mPageDetailMulti', '移动端多表明细'],
      ['mMasterSubTable', '移动端主子表'],
      ['mMasterMultiSubTable', '移动端单主多子表'],
      ['mFree', '移动端自由页面'],
      ['mCardSelectPage', '移动端列表页面'],
    ])
  })

  it.each([
    ['mFree', true],
    ['mPage', true],
    ['mCardSelectPage', false],
    ['singleTable', false],
  ])('should count %s as a mobile kind: %s', (kind, mobile) => {
    // The cast only quiets the type check: the table rows give plain strings, while the list's
    // includes accepts page kinds.
    expect(mTemplateTypeList.includes(kind as never)).toBe(mobile)
  })

  it('should list the six mobile kinds in order', () => {
    expect([...mTemplateTypeList]).toEqual(['mPage', 'mPageDetail', 'mPageDetailMulti', 'mMasterSubTable', 'mMasterMultiSubTable', 'mFree'])
  })
})

describe('kind pictures', () => {
  // Shorthand keys keep each name equal to its key in PageIconMap, which the loop below relies on.
  // The printing key is left out because it repeats the single-table picture and would spoil the
  // count of different pictures.
  const pictures = {
    singleTableIcon,
    masterTableIcon,
    masterTablesIcon,
    masterChildIcon,
    tabTablesIcon,
    treeTableIcon,
    treeTablesIcon,
    treetableIcon,
    canvasIcon,
    mPageIcon,
    mPageDetailIcon,
    mPageDetailMultiIcon,
    mFreeIcon,
  }

  it('should key the map by kind and "Icon", fourteen keys in order, printing showing the single-table picture', () => {
    expect(Object.keys(PageIconMap)).toEqual([
      'singleTableIcon',
      'masterTableIcon',
      'masterTablesIcon',
      'masterChildIcon',
      'tabTablesIcon',
      'treeTableIcon',
      'treeTablesIcon',
      'treetableIcon',
      'canvasIcon',
      'printTemplateIcon',
      'mPageIcon',
      'mPageDetailIcon',
      'mPageDetailMultiIcon',
      'mFreeIcon',
    ])
    expect(PageIconMap.printTemplateIcon).toBe(singleTableIcon)
    // Together with the printing check above, this ties all fourteen keys to a picture.
    for (const [name, picture] of Object.entries(pictures)) expect(PageIconMap[name as keyof typeof PageIconMap]).toBe(picture)
  })

  // The map simply lacks these keys. The offer list still shows a picture for mCardSelectPage,
  // because it names mPageIcon itself.
  it.each(['mMasterSubTable', 'mMasterMultiSubTable', 'mCardSelectPage'])('should have no picture for %s', (kind) => {
    expect((PageIconMap as Record<string, string>)[`${kind}Icon`]).toBeUndefined()
  })

  it.each(Object.entries(pictures))('%s should be a Base64 SVG document with an XML declaration', (_name, picture) => {
    expect(picture.startsWith('data:image/svg+xml;base64,')).toBe(true)
    // What follows the prefix is pure Base64; atob would throw if a character of the prefix
    // outside its alphabet were left in.
    const doc = atob(picture.slice('data:image/svg+xml;base64,'.length))
    expect(doc.startsWith('<?xml version="1.0"')).toBe(true)
    const parsed = new DOMParser().parseFromString(doc, 'image/svg+xml')
    expect(parsed.documentElement.nodeName).toBe('svg')
    // DOMParser does not throw on malformed XML but returns a document holding a parsererror
    // element, so its absence has to be checked.
    expect(parsed.getElementsByTagName('parsererror')).toHaveLength(0)
  })

  it('should draw thirteen different pictures', () => {
    // A set keeps equal strings once, so two kinds sharing a picture would give 12.
    expect(new Set(Object.values(pictures)).size).toBe(13)
  })
})

describe('createPageModuleList', () => {
  // The ids are not positions: 4, 8 and 11 to 14 are skipped, so the fourth offer has id 5.
  it('should offer the ten kinds with their ids, names and pictures', () => {
    expect(createPageModuleList()).toEqual([
      { id: 1, value: 'singleTable', label: '单表', icon: singleTableIcon },
      { id: 2, value: 'masterTable', label: '主子表', icon: masterTableIcon },
      { id: 3, value: 'masterTables', label: '主子多表', icon: masterTablesIcon },
      { id: 5, value: 'tabTables', label: '选项卡多表', icon: tabTablesIcon },
      { id: 6, value: 'treeTable', label: '左树右表', icon: treeTableIcon },
      { id: 7, value: 'treeTables', label: '左树多子表', icon: treeTablesIcon },
      { id: 9, value: 'canvas', label: '空白页面', icon: canvasIcon },
      { id: 10, value: 'mPage', label: '移动端列表', icon: mPageIcon },
      { id: 15, value: 'mFree', label: '移动端自由页面', icon: mFreeIcon },
      { id: 16, value: 'mCardSelectPage', label: '移动端列表页面', icon: mPageIcon },
    ])
  })

  it('should give a new list at every call, so a changed list leaves the next one alone', () => {
    const first = createPageModuleList()
    // Removes id 16 from the first list; the next call must still end with it.
    first.pop()
    first[0]!.label = '改过'
    const second = createPageModuleList()
    expect(second.map((offer) => offer.id)).toEqual([1, 2, 3, 5, 6, 7, 9, 10, 15, 16])
    expect(second[0]!.label).toBe('单表')
  })
})

describe('createPageModule', () => {
  // The strict comparison also fails on an extra key holding undefined, so a new page must not
  // carry even an empty id. The pattern asks for a lower-case version 4 GUID: a 4 opens the third
  // group and 8, 9, a or b the fourth.
  it('should give each new page exactly its seven fields, a code of its own and objects of its own', () => {
    const a = createPageModule(7)
    const b = createPageModule(7)
    for (const page of [a, b]) {
      expect(page).toStrictEqual({
        templateName: '新建页面',
        templateCode: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
        templateType: 'singleTable',
        sysClassifyId: 7,
        config: { childPageCode: '', loadDataInInit: false },
        layouts: [],
        remark: '',
      })
    }
    expect(a.templateCode).not.toBe(b.templateCode)
    // Compares identity, not content: with a shared config or layouts, editing one new page would
    // change the other.
    expect(a.config).not.toBe(b.config)
    expect(a.layouts).not.toBe(b.layouts)
  })
})
