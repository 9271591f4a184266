/*
 * Checks the designers' shared clipboard and the data type list against literal values. The
 * clipboard cases run copyList and pasteList through the page's local storage, either copying
 * first or writing the raw stored text by hand, and compare the whole report, message and items
 * included. The cases share that one storage entry, so each relies on the cleanup after the one
 * before it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createMemoryStorage } from '@test-utils/memory-storage'
import { copyList, pasteList } from './clipboard'
import { dataTypeList, defaultFormatOf } from './data-types'

afterEach(() => {
  vi.unstubAllGlobals()
  localStorage.clear()
})

const columns = [
  { label: '设备名称', prop: 'emName' },
  { label: '设备编码', prop: 'emCode' },
  { label: '规格型号', prop: 'emSpec' },
]

describe('the designer clipboard', () => {
  it('should write the prefix and the JSON text of the list under "pcClipboard", as JSON text', () => {
    expect(copyList('zarnai#columns', columns)).toEqual({ type: 'success', message: '复制成功' })
    const raw = localStorage.getItem('pcClipboard')!
    // The entry is encoded twice: one parse gives back the prefixed string, whose tail is itself
    // the JSON text of the list.
    expect(JSON.parse(raw)).toBe('zarnai#columns' + JSON.stringify(columns))
    expect(pasteList('zarnai#columns')).toEqual({ type: 'success', message: '粘贴成功', items: columns })
  })

  it('should say "复制失败" when the store refuses the write', () => {
    vi.stubGlobal('localStorage', createMemoryStorage({ refuseWrites: true }))
    expect(copyList('zarnai#columns', columns)).toEqual({ type: 'error', message: '复制失败' })
  })

  it('should keep one clipboard for every list: a head-search copy is no column list', () => {
    copyList('zarnai#headSearchItems', [{ label: '设备名称' }])
    // A refused paste leaves the entry in place, so the next line can still read the same copy
    // under its own prefix.
    expect(pasteList('zarnai#columns')).toEqual({ type: 'error', message: '请粘贴正确的表格列数据', items: [] })
    expect(pasteList('zarnai#headSearchItems').items).toEqual([{ label: '设备名称' }])
  })

  // The rows follow pasteList's checks in order: emptiness, then type and prefix, then parsing,
  // then records. In [1,"a",null,[2]] nothing counts as a record, null and the inner array
  // included, so it fails like an empty list.
  it.each([
    ['nothing stored', null, '未读取到表格列数据'],
    ['the empty text', '""', '未读取到表格列数据'],
    ['another text', '"hello"', '请粘贴正确的表格列数据'],
    ['a number', '12', '请粘贴正确的表格列数据'],
    ['broken JSON after the prefix', JSON.stringify('zarnai#columns[{"label":'), '粘贴失败'],
    ['a record, not a list', JSON.stringify('zarnai#columns{"label":"a"}'), '粘贴失败'],
    ['numbers and texts', JSON.stringify('zarnai#columns[1,"a",null,[2]]'), '粘贴失败'],
    ['an empty list', JSON.stringify('zarnai#columns[]'), '粘贴失败'],
  ])('should paste nothing from %s: "%s"', (_name, raw, message) => {
    if (raw !== null) localStorage.setItem('pcClipboard', raw)
    expect(pasteList('zarnai#columns')).toEqual({ type: 'error', message, items: [] })
  })

  it('should take only the records of a mixed list', () => {
    localStorage.setItem('pcClipboard', JSON.stringify('zarnai#columns[1,{"prop":"a"},"x",{"prop":"b"}]'))
    expect(pasteList('zarnai#columns')).toEqual({ type: 'success', message: '粘贴成功', items: [{ prop: 'a' }, { prop: 'b' }] })
  })
})

describe('dataTypeList', () => {
  it('should offer the seven types in their order', () => {
    expect(dataTypeList.map((t) => [t.label, t.value])).toEqual([
      ['字符串', 'string'],
      ['金额', 'money'],
      ['日期时间', 'datetime'],
      ['时间', 'time'],
      ['日期', 'date'],
      ['数字', 'number'],
      ['预置档案', 'sysRecords'],
    ])
  })

  // An empty format and no format differ: "string" is in the list with '', while "foreignKeyName"
  // is not in it and gives undefined.
  it.each([
    ['money', '0,0.00'],
    ['number', '0,0.0000'],
    ['date', 'YYYY-MM-DD'],
    ['datetime', 'YYYY-MM-DD HH:mm:ss'],
    ['time', 'HH:mm:ss'],
    ['string', ''],
    ['foreignKeyName', undefined],
    [undefined, undefined],
  ])('%s formats as %j', (type, format) => {
    expect(defaultFormatOf(type)).toBe(format)
  })
})
