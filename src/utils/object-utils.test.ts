import { describe, expect, it } from 'vitest'
import { objectUtils } from './object-utils'

describe('createObjectByKeys', () => {
  it('should copy plain keys and renamed pairs', () => {
    expect(objectUtils.createObjectByKeys({ id: 1, name: 'n', other: 2 }, ['id', ['name', 'label']])).toEqual({ id: 1, label: 'n' })
  })

  it.each<[unknown, unknown]>([
    [null, ['id']],
    ['text', ['id']],
    [[1], ['0']],
    [{ id: 1 }, 'id'],
  ])('should give null for record %j and keys %j', (record, keys) => {
    expect(objectUtils.createObjectByKeys(record, keys)).toBeNull()
  })
})

describe('getValByExp', () => {
  const value = { a: { c: 'hello', n: null }, list: [{ name: 'first' }, { name: 'second', tags: ['x', 'y'] }] }

  it.each<[string | null | undefined, unknown]>([
    ['a.c', 'hello'],
    ['a.c.d', 'hello'],
    ['a.missing', undefined],
    ['a.n.deeper', null],
    ['a..c', value.a],
    ['list[0].name', 'first'],
    ['list[1].tags[1]', 'y'],
    ['list.1.name', 'second'],
    ['', value],
    [null, value],
    [undefined, value],
  ])('should read %j', (path, expected) => {
    expect(objectUtils.getValByExp(value, path)).toBe(expected)
  })

  it('should give a plain value back whatever the path', () => {
    expect(objectUtils.getValByExp(5, 'a.b')).toBe(5)
  })
})

describe('deepClone', () => {
  it('should make every list and record new and keep other values', () => {
    const when = new Date(0)
    const source = { list: [{ a: 1 }], nested: { b: { c: 2 } }, when, n: null }
    const copy = objectUtils.deepClone(source)
    expect(copy).toEqual(source)
    expect(copy.list).not.toBe(source.list)
    expect(copy.list[0]).not.toBe(source.list[0])
    expect(copy.nested.b).not.toBe(source.nested.b)
    expect(copy.when).toBe(when)
  })

  it('should copy a record that holds itself without endless recursion', () => {
    const source: Record<string, unknown> = { a: 1 }
    source.self = source
    const copy = objectUtils.deepClone(source)
    expect(copy).not.toBe(source)
    expect(copy.self).toBe(copy)
  })
})

describe('trimObject', () => {
  it('should trim the text fields of a record in place and leave nested records', () => {
    const record = { a: '  x ', b: 1, nested: { c: ' y ' } }
    objectUtils.trimObject(record)
    expect(record).toEqual({ a: 'x', b: 1, nested: { c: ' y ' } })
  })

  it('should trim each record of a list and leave other items alone', () => {
    const list: unknown[] = [{ a: ' 1 ' }, ' keep ', 3, { b: '\t2\n' }]
    objectUtils.trimObject(list)
    expect(list).toEqual([{ a: '1' }, ' keep ', 3, { b: '2' }])
  })
})
