/*
 * Table-driven checks of how the route query is turned into records and where the child viewer
 * starts. The readers get URI-encoded JSON text or broken variants of it, and must answer
 * undefined for these instead of throwing. The viewer cases feed plain records and numbers to the
 * index and colour rules.
 */
import { describe, expect, it } from 'vitest'
import { arrowColors, readApprovalRecord, readChildList, startIndex } from './route-records'

const encoded = (value: unknown) => encodeURIComponent(JSON.stringify(value))

describe('the records a detail page is opened with', () => {
  // The last four cases fail at different steps: '{id:' in JSON.parse, '%E0%A4%A' already in
  // decodeURIComponent, while [1] and 5 parse but are no records.
  it.each([
    [
      'an encoded record',
      { deviceItem: encoded({ id: 'B1', menuCode: 'EM1120', approvStatus: '2' }) },
      { id: 'B1', menuCode: 'EM1120', approvStatus: '2' },
    ],
    ['no deviceItem: the query itself', { id: 'B2', menuCode: 'EM0602' }, { id: 'B2', menuCode: 'EM0602' }],
    ['text that is no JSON', { deviceItem: '{id:' }, undefined],
    ['a broken encoding', { deviceItem: '%E0%A4%A' }, undefined],
    ['a list instead of a record', { deviceItem: encoded([1]) }, undefined],
    ['a bare number', { deviceItem: '5' }, undefined],
  ])('%s', (_n, query, record) => {
    expect(readApprovalRecord(query)).toEqual(record)
  })

  // The null entry becomes {} instead of being dropped, so the list keeps its length and later
  // records their positions.
  it.each([
    ['missing', undefined, []],
    ['empty', '', []],
    ['a list', encoded([{ id: '1' }, { id: '2' }]), [{ id: '1' }, { id: '2' }]],
    ['a list holding a non-record', encoded([{ id: '1' }, null]), [{ id: '1' }, {}]],
    ['a record', encoded({ id: '1' }), undefined],
    ['no JSON', 'oops', undefined],
  ])('child list %s', (_n, value, list) => {
    expect(readChildList(value)).toEqual(list)
  })
})

describe('child viewer', () => {
  const five = ['1', '2', '3', '4', '5'].map((id) => ({ id }))
  // Ids are compared as text, so '8' finds the number 8 at index 1.
  it.each([
    ['the third of five', five, '3', 2],
    ['an id given as a number', [{ id: 7 }, { id: 8 }], '8', 1],
    ['an id that matches nothing', five, 'x', 0],
    ['no id', five, undefined, 0],
    ['an empty list', [], '1', 0],
  ])('starts on %s', (_n, list, id, index) => {
    expect(startIndex(list, id)).toBe(index)
  })

  // Indexes count from 0: of 5 pages, 4 is the last and greys "next".
  it.each([
    [2, 5, '#006440', '#006440'],
    [0, 5, '#ccc', '#006440'],
    [4, 5, '#006440', '#ccc'],
    [0, 1, '#ccc', '#ccc'],
    [0, 0, '#ccc', '#ccc'],
    [1, 2, '#006440', '#ccc'],
  ])('page %i of %i has previous %s and next %s', (index, length, prev, next) => {
    expect(arrowColors(index, length)).toEqual({ prev, next })
  })
})
