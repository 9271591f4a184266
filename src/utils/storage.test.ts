/*
 * Tests the storage class against the local and session stores of the test environment. Values are
 * written through the class and read back, and some cases look at the raw stored text or write it
 * directly to pin down the encoding. The last group swaps in a store that refuses writes, to see
 * that the error is passed on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createMemoryStorage } from '@test-utils/memory-storage'
import { Mode, Storage, STORAGE_NO_INSTANCE } from './storage'

const stores = [
  ['local', Mode.LOCAL_STORAGE, () => localStorage],
  ['session', Mode.SESSION_STORAGE, () => sessionStorage],
] as const

describe('Storage round trips', () => {
  it.each(stores)('should read a missing key as the empty text in %s storage', (_n, mode) => {
    expect(Storage.get('never', mode)).toBe('')
  })

  // Zero, false and null matter because the fallback to '' applies to a missing text, not to the
  // decoded value: null is stored as "null" and comes back as null.
  it.each<[string, unknown]>([
    ['a text', '1'],
    ['a number', 5],
    ['zero', 0],
    ['false', false],
    ['null', null],
    ['a list', [1, 'a', { b: 2 }]],
    ['a record', { token: 't', user: { id: 'u1', realName: '张三' } }],
  ])('should give back %s as it was written', (_n, value) => {
    Storage.set('k', value)
    Storage.setToSession('k', value)
    expect(Storage.get('k')).toEqual(value)
    expect(Storage.getFromSession('k')).toEqual(value)
  })

  it('should store the JSON text, so the text "1" keeps its quotes', () => {
    Storage.set('userPrivacy', '1')
    expect(localStorage.getItem('userPrivacy')).toBe('"1"')
    expect(Storage.get('userPrivacy')).toBe('1')
  })

  it('should store a copy, not the record itself', () => {
    const record = { a: 1 }
    Storage.set('r', record)
    record.a = 2
    expect(Storage.get('r')).toEqual({ a: 1 })
  })

  // "#28b28b" is not JSON, so it comes back unchanged, while "3" is valid JSON and becomes the
  // number 3.
  it.each([
    ['a raw colour', '#28b28b', '#28b28b'],
    ['a raw number text', '3', 3],
    ['an empty stored text', '', ''],
  ])('should read %s written by other code', (_n, raw, read) => {
    localStorage.setItem('themeColor', raw)
    expect(Storage.get('themeColor')).toBe(read)
  })

  // `JSON.stringify` throws on the cycle, so `String(value)` is stored; that text is not JSON
  // either and reads back as it is.
  it('should store the plain text of a value that holds itself instead of failing', () => {
    const cyclic: Record<string, unknown> = {}
    cyclic.self = cyclic
    expect(() => Storage.set('c', cyclic)).not.toThrow()
    expect(Storage.get('c')).toBe('[object Object]')
  })

  it('should choose session storage for any mode other than "localStorage"', () => {
    Storage.set('m', 1, 'whatever')
    expect(sessionStorage.getItem('m')).toBe('1')
    expect(localStorage.getItem('m')).toBeNull()
  })
})

describe('Storage removal', () => {
  // The same key holds 1 in one store and 2 in the other, so removing from the wrong store would
  // show.
  it('should remove one key from the chosen store only', () => {
    Storage.set('k', 1)
    Storage.setToSession('k', 2)
    Storage.removeFromSession('k')
    expect(Storage.getFromSession('k')).toBe('')
    expect(Storage.get('k')).toBe(1)
    Storage.remove('k')
    expect(Storage.get('k')).toBe('')
  })

  it('should clear session storage and leave local storage untouched', () => {
    Storage.set('token', 't')
    Storage.setToSession('mUser', { a: 1 })
    Storage.clear(Storage.MODE.SESSION_STORAGE)
    expect(sessionStorage.length).toBe(0)
    expect(Storage.get('token')).toBe('t')
    Storage.setToSession('x', 1)
    Storage.clearFromSession()
    expect(sessionStorage.length).toBe(0)
    Storage.clear()
    expect(localStorage.length).toBe(0)
  })
})

describe('Storage failures', () => {
  // Without this, the store that refuses writes would stay in place for later tests.
  afterEach(() => vi.unstubAllGlobals())

  it('should refuse to be constructed', () => {
    expect(() => new (Storage as unknown as new () => object)()).toThrow(STORAGE_NO_INSTANCE)
  })

  // `set` catches encoding errors only; the write itself happens outside its `try`.
  it('should let a store failure reach the caller', () => {
    vi.stubGlobal('localStorage', createMemoryStorage({ refuseWrites: true }))
    expect(() => Storage.set('k', 1)).toThrow(/quota/)
  })
})
