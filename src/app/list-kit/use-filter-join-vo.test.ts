/*
 * Checks how a record is flattened before it is written: joined records go, dictionary values
 * shrink to their codes and the rest passes through, with the input left unchanged.
 */
import { describe, expect, it } from 'vitest'
import { useFilterJoinVo } from './use-filter-join-vo'

describe('useFilterJoinVo', () => {
  // A code of 0 survives because only an undefined code drops the field. The dictionary value
  // inside list `d` stays whole, since lists are not entered.
  it.each([
    ['drops joined records', { emId: 'em-1', emIdJoinVO: { code: 'EM-0001', name: '数控车床' } }, { emId: 'em-1' }],
    ['sends a dictionary value as its code', { urgencyDegree: { fileItemCode: '2', fileItemName: '紧急' } }, { urgencyDegree: '2' }],
    ['leaves out a record without a code', { dept: { name: '一车间' }, remark: 'x' }, { remark: 'x' }],
    [
      'copies texts, numbers, null and lists as they are',
      { a: '', b: 0, c: null, d: [{ fileItemCode: '1' }] },
      { a: '', b: 0, c: null, d: [{ fileItemCode: '1' }] },
    ],
    ['keeps a code of 0', { level: { fileItemCode: 0 } }, { level: 0 }],
  ])('%s', (_, record, expected) => {
    // Strict equality also fails on a key left behind with the value undefined.
    expect(useFilterJoinVo(record)).toStrictEqual(expected)
  })

  it('should flatten a repair request for its write and leave the original alone', () => {
    const list = [{ personId: 'p-1', personIdJoinVO: { name: '张三' } }]
    const record = {
      emId: 'em-1',
      emIdJoinVO: { code: 'EM-0001' },
      repairState: { fileItemCode: '2', fileItemName: '维修中' },
      persons: list,
    }
    const out = useFilterJoinVo(record)
    // `personIdJoinVO` stays inside `persons`, as only top-level keys are dropped.
    expect(out).toStrictEqual({ emId: 'em-1', repairState: '2', persons: list })
    expect(Object.keys(out)).toEqual(['emId', 'repairState', 'persons'])
    expect(record.repairState).toEqual({ fileItemCode: '2', fileItemName: '维修中' })
  })
})
