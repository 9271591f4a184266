/*
 * Runs the browser-database cache against an in-memory IndexedDB, which this import installs as
 * globals. `CacheDB` is tested directly for opening, versions and single records; `UseCacheDB` is
 * tested for its limits, its separate stores and its two list forms, written whole or kept entry
 * by entry. Results are read back through the public finders, or through a second plain connection
 * where the stored form itself matters. Console messages are captured, since some outcomes are
 * visible only there.
 */
import 'fake-indexeddb/auto'
import { IDBFactory } from 'fake-indexeddb'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { CacheDB, UseCacheDB, encodeWithMD5 } from './cache-db'

/**
 * Passed as `currentTime`, so ages are measured from this fixed moment and not from the real
 * clock.
 */
const NOW = Date.UTC(2024, 4, 15, 9, 30)
const HOUR = 3600 * 1000
/**
 * Ids run from 1 in list order and the entries share one time, so the age limit treats them alike
 * and only position decides which are cut.
 */
const entries = (count: number, ageHours = 0) => Array.from({ length: count }, (_, i) => ({ id: i + 1, timeOut: NOW - ageHours * HOUR }))

let logged: string[]
beforeEach(() => {
  // A fresh browser database for every test.
  globalThis.indexedDB = new IDBFactory()
  logged = []
  // Keeps the first argument alone, so a failure is matched by its message without the error
  // object behind it.
  const keep = (...args: unknown[]) => void logged.push(String(args[0]))
  vi.spyOn(console, 'log').mockImplementation(keep)
  vi.spyOn(console, 'error').mockImplementation(keep)
})
afterEach(() => vi.restoreAllMocks())

async function history(options: Partial<ConstructorParameters<typeof UseCacheDB>[0]> = {}) {
  const cache = new UseCacheDB({ tableName: 'historyRecord', dataKey: 'form-42', currentTime: NOW, ...options })
  // `ready` also resolves when the set-up failed, so a broken connection would show only at the
  // first read or write.
  await cache.ready
  return cache
}

// Store names and record keys are these digests, so a different result for the same text would
// leave lists already stored in a browser out of reach.
describe('encodeWithMD5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['historyRecord', '5200977ba7252855b6a6337454e06350'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
  ])('gives the digest of "%s"', (text, digest) => {
    expect(encodeWithMD5(text)).toMatch(/^[0-9a-f]{32}$/)
    expect(encodeWithMD5(text)).toBe(digest)
  })
})

describe('UseCacheDB limits', () => {
  it('should keep 20 entries of a list of 21, dropping the last (oldest)', async () => {
    const cache = await history()
    await cache.insertDB({ cacheData: entries(21) })
    const record = await cache.FindByKey('form-42')
    expect(record?.cacheData.map((e) => e.id)).toEqual(entries(20).map((e) => e.id))
    expect(logged).toContain('条数超限制')
  })

  it('should bring a list far over the limit back within it in one write', async () => {
    const cache = await history({ cacheSize: 3 })
    // Drops the messages of the set-up, leaving those of the write under test.
    logged.length = 0
    await cache.updateDB({ cacheData: entries(10) })
    expect((await cache.FindByKey('form-42'))?.cacheData).toHaveLength(3)
    // The success message is logged once per transaction, so a single one shows that 10 entries
    // became 3 in one step and not one by one.
    expect(logged.filter((t) => t === '数据更新成功')).toHaveLength(1)
  })

  // A text counts days and a number counts milliseconds: "3" gives 72 hours, so 71 stays and 73
  // goes. Undefined leaves the default of 24 hours in place.
  it.each([
    ['the default day', undefined, 25, false],
    ['the default day', undefined, 23, true],
    ['the text "3" as three days', '3', 71, true],
    ['the text "3" as three days', '3', 73, false],
    ['a number of ms', 2 * HOUR, 3, false],
  ])('with %s, an entry %i hours old stays: %s', async (_, overTime, ageHours, stays) => {
    const cache = await history({ overTime })
    await cache.insertDB({
      cacheData: [
        { id: 'new', timeOut: NOW },
        { id: 'old', timeOut: NOW - ageHours * HOUR },
      ],
    })
    const ids = (await cache.FindByKey('form-42'))?.cacheData.map((e) => e.id)
    expect(ids).toEqual(stays ? ['new', 'old'] : ['new'])
    if (!stays) expect(logged).toContain('日期超限制')
  })

  it('should store an empty list under the key for a write without entries', async () => {
    const cache = await history()
    await cache.insertDB({ cacheData: [] })
    // The key is the digest of "form-42"; an empty list is still a record, unlike the undefined a
    // missing key gives.
    expect(await cache.FindByKey('form-42')).toEqual({ paramsKey: '6d76826f4dafb2bc05967ee79d39ea96', cacheData: [] })
  })
})

describe('UseCacheDB stores', () => {
  it('should name the store by the digest of its table name and find what the writes made', async () => {
    const cache = await history()
    await cache.updateDB({ cacheData: entries(2) })
    expect(cache.getTableName()).toBe('5200977ba7252855b6a6337454e06350')
    expect(cache.getPrimaryKey()).toBe('paramsKey')
    expect(await cache.FindAll()).toEqual([{ paramsKey: '6d76826f4dafb2bc05967ee79d39ea96', cacheData: entries(2) }])
    await cache.DeleteByKey('form-42')
    expect(await cache.FindByKey('form-42')).toBeUndefined()
  })

  // Starting from version 1, the second cache finds the database without its store and reopens it
  // at version 2. That closes the first cache's connection, which is opened again at its next
  // write.
  it('should keep each cache in its own store, also after a second cache was set up', async () => {
    const forms = await history()
    const pages = await history({ tableName: 'pageHistory', dataKey: 'page-7' })
    await forms.updateDB({ cacheData: [{ id: 'form', timeOut: NOW }] })
    await pages.updateDB({ cacheData: [{ id: 'page', timeOut: NOW }] })
    expect((await forms.FindAll()).map((r) => r.cacheData[0]?.id)).toEqual(['form'])
    expect((await pages.FindAll()).map((r) => r.cacheData[0]?.id)).toEqual(['page'])
    expect(localStorage.getItem('CACHE_INDEX_DB')).toBe('2')
  })

  it('should remove a store with deleteDataTable and create one with addTable', async () => {
    const cache = await history()
    // The set-up runs again with these options, so the cache now writes under "k" in the new store
    // and no longer under "form-42".
    await cache.addTable({ tableName: 'second', dataKey: 'k', currentTime: NOW })
    await cache.updateDB({ cacheData: [{ id: 1, timeOut: NOW }] })
    expect((await cache.FindByKey('k'))?.cacheData).toHaveLength(1)
    await cache.deleteDataTable('second')
    // The connection is open but its store is gone, so starting the transaction throws, and `read`
    // turns that into a rejection with undefined.
    await expect(cache.FindAll()).rejects.toBeUndefined()
    expect(logged).toContain('删除成功！')
  })

  it('should clear the store', async () => {
    const cache = await history()
    await cache.updateDB({ cacheData: entries(1) })
    await cache.ClearDB()
    expect(await cache.FindAll()).toEqual([])
    expect(logged).toContain('数据清空成功')
  })
})

describe('CacheDB', () => {
  it('should remember version 1 as plain text when the options give none', async () => {
    const db = new CacheDB({ tableName: 'plain' })
    await db.openConnect()
    expect(localStorage.getItem('CACHE_INDEX_DB')).toBe('1')
    // A repeated call opens nothing and resolves with true instead of the connection.
    expect(await db.openConnect()).toBe(true)
    expect(logged).toEqual(expect.arrayContaining(['indexDB版本更新', 'indexDB连接成功', '无连接']))
    // Only a fallback name: without a key path the store numbers its records itself.
    expect(db.getPrimaryKey()).toBe('primaryKey')
  })

  it('should refuse to insert a record whose key exists, and replace it on update', async () => {
    const db = new CacheDB({ tableName: 'people', primaryKey: 'id', indexList: [{ name: 'name' }] })
    await db.openConnect()
    await db.insert({ id: 1, name: '王强' })
    // `insert` adds and so fails on an existing key, whereas `update` below puts and replaces the
    // record. The failed transaction leaves the connection usable.
    await expect(db.insert({ id: 1, name: '李娜' })).rejects.toBe(false)
    expect(logged).toContain('数据写入失败')
    await db.update({ id: 1, name: '李娜' })
    await db.insert({ id: 2, name: '陈静' })
    expect(await db.findByPrimaryKey(1)).toEqual({ id: 1, name: '李娜' })
    // IndexedDB orders strings by their code units, as the default `sort` does, so the expected
    // order needs no locale.
    expect((await db.findByIndex<{ name: string }>('name')).map((r) => r.name)).toEqual(['李娜', '陈静'].sort())
  })

  it('should fail reads before the connection is open', async () => {
    const db = new CacheDB({ tableName: 'late' })
    // Reads reject with undefined and writes with false; callers that tell failures apart depend
    // on this difference.
    await expect(db.findAll()).rejects.toBeUndefined()
    await expect(db.update({ a: 1 })).rejects.toBe(false)
    expect(logged).toEqual(expect.arrayContaining(['获取数据失败', '数据更新失败']))
  })

  // IndexedDB refuses to open a database at a version below the stored one, here 2 against 3.
  it('should fail to open with a lower version than the stored database', async () => {
    await new CacheDB({ tableName: 't', version: 3 }).openConnect()
    await expect(new CacheDB({ tableName: 't', version: 2 }).openConnect()).rejects.toBe(false)
    expect(logged).toContain('indexDB连接失败')
  })

  it('should delete the database and its remembered version', async () => {
    const db = new CacheDB({ tableName: 't', version: 2 })
    await db.openConnect()
    expect(localStorage.getItem('CACHE_INDEX_DB')).toBe('2')
    await db.deleteDataBase()
    expect(localStorage.getItem('CACHE_INDEX_DB')).toBeNull()
    expect(logged).toContain('数据库删除成功！')
  })
})

describe('UseCacheDB lists kept entry by entry (unshift)', () => {
  // Reads the store without the filtering of `FindAll`, so the records of single entries show up
  // as well. `CacheDB` does not digest names, hence the digest of "historyRecord" is given
  // directly. The extra connection is closed again after the read.
  const raw = async () => {
    const db = new CacheDB({ tableName: '5200977ba7252855b6a6337454e06350', primaryKey: 'paramsKey' })
    await db.openConnect()
    const all = await db.findAll<Record<string, unknown>>()
    db.closeDataTable()
    return all
  }
  const add = (cache: UseCacheDB, id: number, timeOut = NOW) => cache.updateDB({ unshift: { entry: { id, timeOut } } })

  it('should keep the list as references and each entry in a record of its own, newest first', async () => {
    const cache = await history({ cacheSize: 3 })
    // The fourth write finds references to 3, 2 and 1, puts 4 in front and keeps three, so entry 1
    // falls off the end.
    for (let id = 1; id <= 4; id++) await add(cache, id)
    expect((await cache.FindEntries('form-42')).map((e) => e.id)).toEqual([4, 3, 2])
    const records = await raw()
    const list = records.find((r) => r.paramsKey === '6d76826f4dafb2bc05967ee79d39ea96') as { cacheData: object[] }
    expect(list.cacheData).toHaveLength(3)
    // Just the time and the key of the entry's record: `limit` needs the time to judge age without
    // reading the bodies.
    for (const item of list.cacheData) expect(Object.keys(item).sort()).toEqual(['cacheRef', 'timeOut'])
    // The entry cut by the count limit went with its record.
    expect(
      records
        .filter((r) => typeof r.cacheText === 'string')
        .map((r) => JSON.parse(r.cacheText as string).id)
        .sort(),
    ).toEqual([2, 3, 4])
    expect(await cache.FindAll()).toEqual([list])
  })

  it('should drop entries past the age limit at the next write', async () => {
    const cache = await history({ overTime: 2 * HOUR })
    // Three hours against a limit of two: `limit` also covers the new reference, so this entry is
    // already left out of the list by its own write.
    await add(cache, 1, NOW - 3 * HOUR)
    await add(cache, 2, NOW - HOUR)
    expect((await cache.FindEntries('form-42')).map((e) => e.id)).toEqual([2])
    expect(logged).toContain('日期超限制')
  })

  it('should read a list written whole, and move its entries out at the next write', async () => {
    const cache = await history({ cacheSize: 3 })
    await cache.updateDB({ cacheData: entries(3) })
    expect((await cache.FindEntries('form-42')).map((e) => e.id)).toEqual([1, 2, 3])
    // Entry 9 in front makes four, so 3 is cut. It never had a record of its own; 1 and 2 get
    // theirs in this write, which with 9 makes the three counted below.
    await add(cache, 9)
    expect((await cache.FindEntries('form-42')).map((e) => e.id)).toEqual([9, 1, 2])
    expect((await raw()).filter((r) => typeof r.cacheText === 'string')).toHaveLength(3)
  })

  it.each([
    ['kept entry by entry', false],
    ['written whole', true],
  ])('should delete one entry of a list %s, and a whole list with its entries', async (_case, whole) => {
    const cache = await history()
    const other = await history({ dataKey: 'form-7' })
    // Both forms end in the order 1, 2, 3, because adding one by one puts the latest in front.
    if (whole) await cache.updateDB({ cacheData: entries(3) })
    else for (const id of [3, 2, 1]) await add(cache, id)
    await add(other, 70)
    const found = await cache.FindEntries('form-42')
    // The object must be the one `FindEntries` returned: for separately kept entries its record is
    // looked up by object identity, while a list written whole is matched by place and time.
    await cache.DeleteEntry('form-42', found[1]!, 1)
    expect((await cache.FindEntries('form-42')).map((e) => e.id)).toEqual([1, 3])
    await cache.DeleteByKey('form-42')
    expect(await cache.FindEntries('form-42')).toEqual([])
    expect(await cache.FindByKey('form-42')).toBeUndefined()
    expect((await other.FindEntries('form-7')).map((e) => e.id)).toEqual([70])
    // The one entry record left belongs to "form-7", which shares the store; those of the deleted
    // list went with it.
    expect((await raw()).filter((r) => typeof r.cacheText === 'string')).toHaveLength(1)
  })
})

describe('UseCacheDB deleting an entry read before a write moved the list out', () => {
  it('should delete the entry with its time and its record', async () => {
    const cache = await history()
    await cache.updateDB({
      cacheData: [
        { id: 1, timeOut: NOW - 2 },
        { id: 2, timeOut: NOW - 3 },
      ],
    })
    const found = await cache.FindEntries('form-42')
    // The list becomes 9, 1, 2, all references, so place 1 no longer holds the entry that was read
    // there. `DeleteEntry` then falls back to the time, which is why the two entries need
    // different ones.
    await cache.updateDB({ unshift: { entry: { id: 9, timeOut: NOW } } })
    await cache.DeleteEntry('form-42', found[1]!, 1)
    expect((await cache.FindEntries('form-42')).map((e) => e.id)).toEqual([9, 1])
  })
})
