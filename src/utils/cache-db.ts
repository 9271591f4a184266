// Lists cached in the browser database: `CacheDB` wraps one database and one object store, `UseCacheDB`
// keeps bounded, time-limited lists of entries in it (the form designer's change history, for one).
import { deleteDB, openDB, type IDBPDatabase, type IDBPObjectStore } from 'idb'
import SparkMD5 from 'spark-md5'

/** The MD5 digest of a text, as 32 lower-case hexadecimal digits. */
export const encodeWithMD5 = (text: string): string => SparkMD5.hash(String(text))

/** The default database name. */
export const CACHE_DB_NAME = 'CACHE_INDEX_DB'
/** The key path of `UseCacheDB`'s records when the options give none. */
export const CACHE_PRIMARY_KEY = 'paramsKey'
const DAY_MS = 86400 * 1000

/** An index of the store: `name` is both the index name and the indexed field. */
export interface CacheIndex {
  name: string
  option?: IDBIndexParameters
}

export interface CacheDBOptions {
  /** Default "CACHE_INDEX_DB". */
  connectDBName?: string
  /** Default 1; a higher version than the stored database's runs the upgrade step. */
  version?: number
  /** Key path of the records; without one the store numbers its records itself. */
  primaryKey?: string
  tableName: string
  indexList?: CacheIndex[]
  /** Remove the store during the upgrade step. */
  isDeleteDataTable?: boolean
}

// The remembered version of each database, as plain text under its name.
const rememberVersion = (name: string, version: number) => globalThis.localStorage?.setItem(name, String(version))
const rememberedVersion = (name: string): number => Number(globalThis.localStorage?.getItem(name)) || 0

/** One database and one object store with promise-returning operations. */
export class CacheDB {
  connectDBName: string
  version: number
  primaryKey?: string
  tableName: string
  indexList: CacheIndex[]
  isDeleteDataTable: boolean
  private db?: IDBPDatabase
  private upgrading?: IDBPDatabase
  private requested = false

  constructor(options: CacheDBOptions) {
    this.connectDBName = options.connectDBName || CACHE_DB_NAME
    this.primaryKey = options.primaryKey
    this.tableName = options.tableName
    this.indexList = options.indexList ?? []
    this.isDeleteDataTable = options.isDeleteDataTable ?? false
    this.version = options.version ?? 1
    if (options.version === undefined) rememberVersion(this.connectDBName, 1)
  }

  /** Opens the database; resolves with the connection, or with true when one was requested before. */
  openConnect(): Promise<IDBPDatabase | true> {
    if (this.requested) {
      console.log('无连接')
      return Promise.resolve(true)
    }
    this.requested = true
    return this.open(this.version).then(
      (db) => db,
      (error) => {
        this.requested = false
        console.error('indexDB连接失败', error)
        return Promise.reject(false)
      },
    )
  }

  private async open(version: number): Promise<IDBPDatabase> {
    // The upgrade step may toggle the flag; what counts is whether this opening removes the store.
    const removing = this.isDeleteDataTable
    const db = await openDB(this.connectDBName, version, {
      upgrade: (upgradeDb) => {
        console.log('indexDB版本更新')
        rememberVersion(this.connectDBName, version)
        this.upgrading = upgradeDb
        this.createDataTable(this.tableName, this.primaryKey, this.indexList)
        if (this.isDeleteDataTable && upgradeDb.objectStoreNames.contains(this.tableName)) this.deleteDataTable(this.tableName)
        this.upgrading = undefined
      },
      // Another cache needs a newer version (a store of its own): give way, and open again on the next use.
      blocking: () => {
        this.db?.close()
        this.db = undefined
      },
    })
    this.version = db.version
    // The database is there but not this store (another cache made the database): add it in an upgrade.
    if (!removing && !db.objectStoreNames.contains(this.tableName)) {
      db.close()
      return this.open(db.version + 1)
    }
    this.db = db
    console.log('indexDB连接成功')
    return db
  }

  /** Creates the store unless it exists (only during the upgrade step); gives the new store or nothing. */
  createDataTable(name: string, keyPath?: string, indexes: CacheIndex[] = []) {
    const db = this.upgrading
    if (!db || db.objectStoreNames.contains(name)) return undefined
    const store = db.createObjectStore(name, keyPath ? { keyPath } : { autoIncrement: true })
    for (const index of indexes) store.createIndex(index.name, index.name, index.option)
    return store
  }

  /** Deletes the store (only during the upgrade step) and toggles `isDeleteDataTable`. */
  deleteDataTable(name: string): void {
    const db = this.upgrading
    if (!db || !db.objectStoreNames.contains(name)) return
    db.deleteObjectStore(name)
    this.isDeleteDataTable = !this.isDeleteDataTable
    console.log('删除成功！')
  }

  /** Deletes the database and its remembered version. */
  async deleteDataBase(): Promise<void> {
    this.closeConnection()
    await deleteDB(this.connectDBName)
    globalThis.localStorage?.removeItem(this.connectDBName)
    console.log('数据库删除成功！')
  }

  /** Closes the connection. */
  closeDataTable(): void {
    this.closeConnection()
    console.log('数据连接已关闭!')
  }

  private closeConnection() {
    this.db?.close()
    this.db = undefined
    this.requested = false
  }

  /** The open connection; one that gave way to a newer version is opened again. */
  private async connection(): Promise<IDBPDatabase> {
    if (this.db) return this.db
    if (!this.requested) throw new Error('not connected')
    return this.open(Math.max(this.version, rememberedVersion(this.connectDBName)))
  }

  /**
   * Runs several requests in one read-write transaction (all or none take effect) and waits for it
   * to finish. The records given to the store are written as they are, without a copy of their own.
   */
  batch<T>(request: (store: StoreOf) => Promise<T>, done = '数据更新成功', failed = '数据更新失败'): Promise<T> {
    return this.write(request, done, failed)
  }

  /** Runs several reads in one read-only transaction. */
  readBatch<T>(request: (store: StoreOf) => Promise<T>): Promise<T> {
    return this.read(request)
  }

  /** Runs one request in a transaction of its own and waits for the transaction to finish. */
  private async inTransaction<T>(mode: IDBTransactionMode, request: (store: StoreOf) => Promise<T>): Promise<T> {
    const tx = (await this.connection()).transaction(this.tableName, mode)
    // A failed request aborts its transaction; that failure is the request's, reported once.
    const done = tx.done.catch(() => undefined)
    const result = await request(tx.store as StoreOf)
    await done
    return result
  }

  private async read<T>(request: (store: StoreOf) => Promise<T>): Promise<T> {
    try {
      return await this.inTransaction('readonly', request)
    } catch (error) {
      console.error('获取数据失败', error)
      return Promise.reject(undefined)
    }
  }

  private async write<T>(request: (store: StoreOf) => Promise<T>, done: string | undefined, failed: string): Promise<T> {
    try {
      const result = await this.inTransaction('readwrite', request)
      if (done) console.log(done)
      return result
    } catch (error) {
      console.error(failed, error)
      return Promise.reject(false)
    }
  }

  /** The record with that key, or nothing. */
  findByPrimaryKey<T = unknown>(key: IDBValidKey): Promise<T | undefined> {
    return this.read((store) => store.get(key))
  }

  /** All records in key order. */
  findAll<T = unknown>(): Promise<T[]> {
    return this.read((store) => store.getAll())
  }

  /** All records in the order of an index. */
  findByIndex<T = unknown>(indexName: string): Promise<T[]> {
    return this.read((store) => store.index(indexName).getAll())
  }

  /** Adds a copy of the record; fails when its key exists. */
  insert(record: object): Promise<IDBValidKey> {
    return this.write((store) => store.add(jsonCopy(record)), undefined, '数据写入失败')
  }

  /** Writes a copy of the record, adding or replacing by key. */
  update(record: object): Promise<IDBValidKey> {
    return this.write((store) => store.put(jsonCopy(record)), '数据更新成功', '数据更新失败')
  }

  /** Removes the record with that key. */
  delete(key: IDBValidKey): Promise<void> {
    return this.write((store) => store.delete(key), '数据删除成功', '数据删除失败')
  }

  /** Removes all records of the store. */
  clear(): Promise<void> {
    return this.write((store) => store.clear(), '数据清空成功', '数据清空失败')
  }

  getVersion(): number {
    return this.version
  }
  getTableName(): string {
    return this.tableName
  }
  /** The key path, "primaryKey" when there is none. */
  getPrimaryKey(): string {
    return this.primaryKey || 'primaryKey'
  }
}

type StoreOf = IDBPObjectStore<unknown, ArrayLike<string>, string, 'readwrite'>

const jsonCopy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T

/** One cached entry: the caller's record and the time it was made, in ms. */
export interface CacheEntry {
  timeOut?: number
  [field: string]: unknown
}

/** A stored record of `UseCacheDB`: the key field (the digest of the data key) and the entries, newest first. */
export interface CacheRecord {
  cacheData: CacheEntry[]
  [keyField: string]: unknown
}

export interface UseCacheDBOptions {
  connectDBName?: string
  tableName: string
  /** Default "paramsKey". */
  primaryKey?: string
  version?: number
  isDeleteDataTable?: boolean
  /** The reference time for ages, in ms; default now. */
  currentTime?: number
  /** The key of the one record this cache writes. */
  dataKey?: string
  /** The count limit, default 20. */
  cacheSize?: number
  /** The age limit: ms, or a text holding a whole number of days; default one day. */
  overTime?: number | string
}

/** What a write may carry besides its entries. */
export interface CacheWrite {
  tableName?: string
  primaryKey?: string
  cacheData?: CacheEntry[]
  /**
   * One new entry put in front of the stored list (in place of `cacheData`). Its body is kept in a
   * record of its own and the list holds only a reference, so a write stores the new entry alone
   * however long the list is. `text` is the entry as JSON text when the caller has it already.
   */
  unshift?: { entry: CacheEntry; text?: string }
}

/** A list item whose entry is kept in a record of its own (`cacheRef` is that record's key). */
interface CacheRef extends CacheEntry {
  cacheRef: string
}
/** The record that keeps one entry of a list, as JSON text. */
interface CachePart {
  cacheText: string
  [keyField: string]: unknown
}

const isRef = (item: unknown): item is CacheRef => typeof (item as CacheRef | undefined)?.cacheRef === 'string'
const isPart = (record: unknown): record is CachePart => typeof (record as CachePart | undefined)?.cacheText === 'string'
let partCount = 0
/** A new key for an entry's own record: the list's key, the time and a count. */
const newRef = (listKey: string) =>
  `${listKey}.${Date.now().toString(36)}.${(partCount++).toString(36)}${Math.random().toString(36).slice(2, 8)}`
// The record each entry read back from a record of its own came from.
const entryRefs = new WeakMap<object, string>()

/** A bounded, time-limited cache of entry lists. Each cache keeps its own database connection and store. */
export class UseCacheDB {
  initObj: UseCacheDBOptions
  dataKey = ''
  currentTime = Date.now()
  overTime = DAY_MS
  cacheSize = 20
  DBVersion: number
  /** Settles when the set-up that construction started has finished. */
  ready: Promise<void>
  private cacheDB!: CacheDB
  private keyField = CACHE_PRIMARY_KEY

  constructor(options: UseCacheDBOptions) {
    this.initObj = { ...options }
    this.DBVersion = rememberedVersion(options.connectDBName || CACHE_DB_NAME) || 1
    this.ready = this.InitDB().catch(() => undefined)
  }

  /** Sets the cache up and opens its connection. */
  async InitDB(): Promise<void> {
    const o = this.initObj
    this.currentTime = o.currentTime ?? Date.now()
    this.keyField = o.primaryKey || CACHE_PRIMARY_KEY
    this.cacheDB = new CacheDB({
      connectDBName: o.connectDBName,
      tableName: encodeWithMD5(o.tableName),
      primaryKey: this.keyField,
      version: o.version ?? this.DBVersion,
      isDeleteDataTable: o.isDeleteDataTable ?? false,
    })
    if (o.cacheSize !== undefined) this.cacheSize = o.cacheSize
    if (o.dataKey !== undefined) this.dataKey = o.dataKey
    if (typeof o.overTime === 'number') this.overTime = o.overTime
    else if (typeof o.overTime === 'string' && o.overTime.trim()) this.overTime = (parseInt(o.overTime, 10) || 0) * DAY_MS
    await this.cacheDB.openConnect()
  }

  /** Sets the cache up again on another store, with a raised version so that the store is created. */
  addTable(options: UseCacheDBOptions): Promise<void> {
    this.DBVersion += 1
    this.initObj = { ...options }
    return this.InitDB()
  }

  insertDB(entry: CacheWrite): Promise<CacheRecord> {
    return this.write(entry)
  }
  updateDB(entry: CacheWrite): Promise<CacheRecord> {
    return this.write(entry)
  }

  /**
   * Writes the record of `dataKey` with the entry's list, cut to the count limit (the oldest, last entries
   * go) and without entries older than the age limit, in one write.
   */
  private async write(entry: CacheWrite): Promise<CacheRecord> {
    if (entry.tableName) this.cacheDB.tableName = encodeWithMD5(entry.tableName)
    const keyField = entry.primaryKey || this.keyField
    if (entry.unshift) return this.unshift(keyField, entry.unshift.entry, entry.unshift.text)
    const record: CacheRecord = {
      [keyField]: encodeWithMD5(this.dataKey),
      cacheData: this.limit(Array.isArray(entry.cacheData) && entry.cacheData.length ? [...entry.cacheData] : []),
    }
    await this.cacheDB.update(record)
    return record
  }

  /** The list cut to the count limit (the oldest, last entries go) and without entries older than the age limit. */
  private limit<T extends { timeOut?: unknown }>(items: T[]): T[] {
    let list = items
    if (list.length > this.cacheSize) {
      console.log('条数超限制')
      list = list.slice(0, Math.max(0, this.cacheSize))
    }
    const fresh = list.filter((item) => !(this.currentTime - Number(item?.timeOut) > this.overTime))
    if (fresh.length < list.length) console.log('日期超限制')
    return fresh
  }

  /**
   * Puts one entry in front of the list of `dataKey`, in one transaction: the entry's own record, the
   * list of references cut to the limits, and the removal of the entries cut. Entries a list still
   * holds inside itself (lists written whole) move into records of their own on the way.
   */
  private async unshift(keyField: string, entry: CacheEntry, text = JSON.stringify(entry)): Promise<CacheRecord> {
    const key = encodeWithMD5(this.dataKey)
    const ref: CacheRef = { timeOut: entry.timeOut, cacheRef: newRef(key) }
    return this.cacheDB.batch(async (store) => {
      const stored = (await store.get(key)) as CacheRecord | undefined
      // Entries held inside the stored list (a list written whole) get references; their records are
      // written below for those that stay.
      const moved = new Map<CacheRef, unknown>()
      const before = (Array.isArray(stored?.cacheData) ? (stored.cacheData as unknown[]) : []).map((item) => {
        if (isRef(item)) return item
        const own: CacheRef = { timeOut: (item as CacheEntry | undefined)?.timeOut, cacheRef: newRef(key) }
        moved.set(own, item)
        return own
      })
      const list = this.limit([ref, ...before])
      const record: CacheRecord = { [keyField]: key, cacheData: list }
      const writes: Promise<unknown>[] = [store.put({ [keyField]: ref.cacheRef, cacheText: text }), store.put(record)]
      for (const item of before) {
        const body = moved.get(item)
        if (!list.includes(item)) {
          if (!moved.has(item)) writes.push(store.delete(item.cacheRef))
        } else if (moved.has(item)) writes.push(store.put({ [keyField]: item.cacheRef, cacheText: JSON.stringify(body) }))
      }
      await Promise.all(writes)
      return record
    })
  }

  /**
   * The entries of `key`'s list, newest first, each read back from its own record (or from the list
   * itself for a list written whole); an empty list without a record.
   */
  async FindEntries(key: string): Promise<CacheEntry[]> {
    const digest = encodeWithMD5(key)
    return this.cacheDB.readBatch(async (store) => {
      const record = (await store.get(digest)) as CacheRecord | undefined
      const items: unknown[] = Array.isArray(record?.cacheData) ? record.cacheData : []
      const found = await Promise.all(items.map((item) => (isRef(item) ? store.get(item.cacheRef) : item)))
      const entries: CacheEntry[] = []
      found.forEach((value, index) => {
        const item = items[index]
        if (!isRef(item)) entries.push(value as CacheEntry)
        else if (isPart(value)) {
          const entry = JSON.parse(value.cacheText) as CacheEntry
          entryRefs.set(entry, item.cacheRef)
          entries.push(entry)
        }
      })
      return entries
    })
  }

  /**
   * Removes one entry that `FindEntries` gave from `key`'s list (a list written whole loses the entry
   * at the same place with the same time).
   */
  async DeleteEntry(key: string, entry: CacheEntry, index: number): Promise<void> {
    const digest = encodeWithMD5(key)
    const ref = entryRefs.get(entry)
    await this.cacheDB.batch(async (store) => {
      const record = (await store.get(digest)) as CacheRecord | undefined
      if (!record || !Array.isArray(record.cacheData)) return
      const items: unknown[] = record.cacheData
      const timeOf = (item: unknown) => (item as CacheEntry | undefined)?.timeOut
      // An entry read from a list written whole: the one at its place with its time, or (the list has
      // been moved out by a write since) the one with its time.
      const at = ref
        ? items.findIndex((item) => isRef(item) && item.cacheRef === ref)
        : !isRef(items[index]) && timeOf(items[index]) === entry.timeOut
          ? index
          : items.findIndex((item) => timeOf(item) === entry.timeOut)
      if (at < 0) return
      const gone = items[at]
      const writes: Promise<unknown>[] = [store.put({ ...record, cacheData: items.filter((_, i) => i !== at) })]
      if (isRef(gone)) writes.push(store.delete(gone.cacheRef))
      await Promise.all(writes)
    })
  }

  /** Deletes the record of `key`, with the records of its entries. */
  DeleteByKey(key: string): Promise<void> {
    const digest = encodeWithMD5(key)
    return this.cacheDB.batch(
      async (store) => {
        const record = (await store.get(digest)) as CacheRecord | undefined
        const items: unknown[] = Array.isArray(record?.cacheData) ? record.cacheData : []
        await Promise.all([store.delete(digest), ...items.filter(isRef).map((item) => store.delete(item.cacheRef))])
      },
      '数据删除成功',
      '数据删除失败',
    )
  }
  /** All lists (the records that keep single entries of a list are not among them). */
  async FindAll(): Promise<CacheRecord[]> {
    return (await this.cacheDB.findAll<CacheRecord>()).filter((record) => !isPart(record))
  }
  /** The record of `key`, or nothing. */
  FindByKey(key: string): Promise<CacheRecord | undefined> {
    return this.cacheDB.findByPrimaryKey<CacheRecord>(encodeWithMD5(key))
  }
  ClearDB(): Promise<void> {
    return this.cacheDB.clear()
  }

  /** Sets the cache up again with a raised version, which removes the store of `name`. */
  deleteDataTable(name: string): Promise<void> {
    this.DBVersion += 1
    this.initObj = { ...this.initObj, tableName: name, isDeleteDataTable: true }
    return this.InitDB()
  }

  deleteDataBase(): Promise<void> {
    return this.cacheDB.deleteDataBase()
  }
  closeDataTable(): void {
    this.cacheDB.closeDataTable()
  }
  getVersion(): number {
    return this.cacheDB.getVersion()
  }
  getTableName(): string {
    return this.cacheDB.getTableName()
  }
  getPrimaryKey(): string {
    return this.cacheDB.getPrimaryKey()
  }
}
