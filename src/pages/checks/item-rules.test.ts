/*
 * Runs the item rules as pure functions, mostly with the same inputs in both modes, so that each
 * difference between a spot check and a patrol shows as two expected values side by side. The
 * groups follow an item's life: judging a value, preparing and first showing it, counting it, and
 * building the submit list. Preparation, first show and some tests write into the items, so the
 * shared lists come from functions that build new objects each time.
 */
import { describe, expect, it } from 'vitest'
import {
  countItems,
  finalResult,
  hasAbnormal,
  initShownItem,
  itemKind,
  judgeNumber,
  judgeSelect,
  judgementKey,
  patrolSubmitList,
  prepareItem,
  spotMethodList,
} from './item-rules'
import type { CheckItemRecord } from './records'

const dict = (code: string) => ({ fileItemCode: code, fileItemName: code })
/**
 * The limits are typed unknown because served limits may be numbers, texts such as '0', empty or
 * absent, and the rows cover all of these.
 */
const num = (lowerValue: unknown, upperValue: unknown, extra: Partial<CheckItemRecord> = {}) =>
  ({ id: 'n', type: dict('2'), lowerValue, upperValue, ...extra }) as CheckItemRecord

describe('number items', () => {
  // The same inputs for both checks; they part only where a limit is 0: a patrol counts it as a
  // limit, a spot check as no limit (stored spot-check items hold 0 for none).
  it.each([
    [10, 20, '10', '1', '1'],
    [10, 20, '20', '1', '1'],
    [10, 20, '9.9', '2', '2'],
    [10, 20, '20.1', '2', '2'],
    [undefined, 5, '5', '1', '1'],
    [undefined, 5, '6', '2', '2'],
    [0, 0, '0', '2', '1'],
    [0, 0, '1', '2', '2'],
    [0, undefined, '-1', '2', '2'],
    [0, undefined, '0', '2', '1'],
    [3, 0, '100', '1', '2'],
    [3, 0, '0', '2', '2'],
    [0, 5, '-1', '1', '2'],
    ['0', '', '-1', '2', '2'],
    [undefined, undefined, '7', '2', '2'],
    ['', '', '7', '2', '2'],
    [10, 20, 'abc', '2', '2'],
    [10, 20, '', '', ''],
    [undefined, 5, '', '', ''],
    [10, 20, '  ', '', ''],
  ])('should judge lower %j upper %j value %j as %j in a spot check and %j in a patrol', (lower, upper, value, spot, patrol) => {
    // For limits 3 and 0 with value 100, a spot check drops the 0 and judges 100 >= 3 as '1',
    // while a patrol keeps 0 as the upper limit and gives '2'. With 0 and 0 a spot check has no
    // limit left, so it gives '2' for whatever number is entered. The row of blanks needs its own
    // check, since Number('  ') is 0 and would be judged as a real entry.
    expect([judgeNumber(num(lower, upper), value, 'spot'), judgeNumber(num(lower, upper), value, 'patrol')]).toEqual([spot, patrol])
  })
})

describe('select items', () => {
  it.each([
    ['0,2', 1, '2'],
    ['0,2', 0, '1'],
    ['0,2', 2, '1'],
    [1, 1, '1'],
    [1, 0, '2'],
    [undefined, 0, '2'],
    [null, 1, '2'],
    ['0, 2', 2, '2'],
  ])('should judge normalIndex %j choice %j as %j', (normalIndex, index, normal) => {
    // Entries are compared as texts without trimming: '0, 2' splits into '0' and ' 2', so choice 2
    // does not match. A plain number 1 works because it is turned into text before the split.
    expect(judgeSelect({ normalIndex: normalIndex as string }, index)).toBe(normal)
  })

  it.each([
    ['spot', '2', 2],
    ['spot', '', null],
    ['spot', null, null],
    ['spot', undefined, null],
    ['patrol', '0', 0],
    ['patrol', '', null],
  ] as const)('should prepare a %s select item with stored value %j as %j', (mode, stored, held) => {
    // '0' must become index 0, a real choice of the first entry, whereas an empty or absent value
    // becomes null, meaning nothing chosen.
    const item = prepareItem({ id: 's', type: dict('3'), actualValue: stored }, mode)
    expect(item.actualValue).toBe(held)
  })
})

describe('kinds, preparation and first show: spot and patrol side by side', () => {
  // Same inputs, two tables: a spot check also reads a plain-number type; a patrol only a dictionary.
  const inputs: Array<[string, CheckItemRecord['type']]> = [
    ['text item', dict('1')],
    ['plain number 2', 2],
    ['text code "3" not a dictionary', '3'],
    ['unknown code', dict('9')],
  ]
  // The expected kinds are matched to `inputs` by position, so a row added or moved there needs
  // the same change in both tables.
  it.each(inputs.map(([name, type], i) => [name, type, ['1', '2', undefined, undefined][i]]))('spot: %s reads as %j', (_n, type, kind) => {
    expect(itemKind({ id: 'x', type }, 'spot')).toBe(kind)
  })
  it.each(inputs.map(([name, type], i) => [name, type, ['1', undefined, undefined, undefined][i]]))(
    'patrol: %s reads as %j',
    (_n, type, kind) => {
      // The plain number 2 is the only row that differs from the spot table; a patrol gives it no
      // kind at all.
      expect(itemKind({ id: 'x', type }, 'patrol')).toBe(kind)
    },
  )

  it('should take the stored judgement and skip by mode', () => {
    const spot = prepareItem({ id: 'a', type: dict('1'), result: dict('3') }, 'spot')
    // The order matters: prepareItem sets skip to 0, and the first show then raises it to 1
    // because the stored result code is '3'.
    initShownItem(spot, 'spot')
    expect([spot.normal, spot.skip]).toEqual(['3', 1])
    const patrol = prepareItem({ id: 'a', type: dict('1'), taskMethodStatus: dict('2') }, 'patrol')
    initShownItem(patrol, 'patrol')
    // A patrol reads its judgement from taskMethodStatus instead of result, and neither step gives
    // it a skip value.
    expect([patrol.normal, patrol.skip]).toEqual(['2', undefined])
  })

  it('should start an unjudged text item as normal on a patrol only', () => {
    // Two separate objects are needed: initShownItem remembers each object it has seen, so a
    // second call on the same one would do nothing.
    const spot: CheckItemRecord = { id: 't', type: dict('1') }
    const patrol: CheckItemRecord = { id: 't', type: dict('1') }
    initShownItem(spot, 'spot')
    initShownItem(patrol, 'patrol')
    expect(spot.normal).toBeUndefined()
    expect(patrol.normal).toBe('1')
  })
})

describe('counters and the final result', () => {
  // Each entry covers one case: abnormal, answered with the value 0, abnormal but skipped, empty,
  // and normal with an abnormal child that must not be counted.
  const items = (): CheckItemRecord[] => [
    { id: '1', type: dict('2'), actualValue: '30', normal: '2', skip: 0 },
    { id: '2', type: dict('3'), actualValue: 0, normal: '1', skip: 0 },
    { id: '3', type: dict('1'), normal: '2', skip: 1 },
    { id: '4', type: dict('1'), actualValue: '', skip: 0 },
    {
      id: '5',
      type: dict('3'),
      actualValue: 1,
      normal: '1',
      skip: 0,
      children: [{ id: '5a', type: dict('2'), actualValue: '99', normal: '2' }],
    },
  ]

  it.each([
    ['spot', { abnormal: 1, answered: 4, total: 5 }],
    ['patrol', { abnormal: 2, answered: 3, total: 5 }],
  ] as const)('should count the top-level items of a %s', (mode, counts) => {
    // A spot check leaves out skipped item 3 as abnormal but counts it as answered, giving 1 and
    // 4. A patrol ignores skip, so items 1 and 3 are abnormal and only items 1, 2 and 5, which
    // hold values, are answered.
    expect(countItems(items(), mode)).toEqual(counts)
  })

  it('should take the served total of a patrol', () => {
    // The served total replaces the list length of 5, so the bar can show more items than are in
    // the list.
    expect(countItems(items(), 'patrol', 12).total).toBe(12)
  })

  it('should give 0 while an abnormal item is not skipped, else 1; children never count', () => {
    const list = items()
    expect(finalResult(list)).toBe(0)
    // Item 3 is skipped from the start, so skipping item 1 removes the last abnormal item a spot
    // check counts; a patrol still sees both.
    list[0]!.skip = 1
    expect(finalResult(list)).toBe(1)
    expect(hasAbnormal(list, 'spot')).toBe(false)
    expect(hasAbnormal(list, 'patrol')).toBe(true)
  })

  it('should change its key on a judgement or on the skip of an abnormal item only', () => {
    const list = items()
    // The key starts as "2:0|1:|2:1|:|1:". Skip is written only beside a '2', so skipping normal
    // item 2 changes nothing, while skipping item 1 turns its part into "2:1".
    const before = judgementKey(list)
    list[1]!.skip = 1
    expect(judgementKey(list)).toBe(before)
    list[0]!.skip = 1
    expect(judgementKey(list)).not.toBe(before)
  })
})

describe('what a submit sends', () => {
  // The tree mixes items that only one of the two filters lets through: 'txt' has a value but no
  // judgement, and 'skipped' has a judgement but no value.
  const tree = (): CheckItemRecord[] => [
    {
      id: 'sel',
      type: dict('3'),
      actualValue: 1,
      normal: '2',
      skip: 0,
      memo: '漏油',
      images: ['a.png'],
      children: [
        { id: 'c1', type: dict('2'), actualValue: '3', normal: '1', skip: 0 },
        { id: 'c2', type: dict('1'), memo: '' },
        { id: 'c3', type: dict('1'), normal: '2' },
      ],
    },
    { id: 'txt', type: dict('1'), actualValue: '已清洁', skip: 0 },
    { id: 'num', type: dict('2'), actualValue: 0, normal: '1', skip: 0 },
    { id: 'skipped', type: dict('2'), normal: '3', skip: 1 },
    { id: 'blankAbnormal', type: dict('1'), normal: '2', skip: 0 },
  ]

  it('should send the judged or skipped spot items, values as text, children unfiltered', () => {
    // 'txt' drops out because it is neither judged nor skipped. The child c2 is just as unanswered
    // but is still sent, since the filter applies to the top level only. The number 0 counts as a
    // value and goes out as '0'.
    expect(spotMethodList(tree())).toEqual([
      {
        id: 'sel',
        actualValue: '1',
        images: ['a.png'],
        memo: '漏油',
        normal: '2',
        skip: 0,
        children: [
          { id: 'c1', actualValue: '3', images: undefined, memo: undefined, normal: '1', skip: 0 },
          { id: 'c2', images: undefined, memo: '', normal: undefined, skip: undefined },
          { id: 'c3', images: undefined, memo: undefined, normal: '2', skip: undefined },
        ],
      },
      { id: 'num', actualValue: '0', images: undefined, memo: undefined, normal: '1', skip: 0 },
      { id: 'skipped', images: undefined, memo: undefined, normal: '3', skip: 1 },
      { id: 'blankAbnormal', images: undefined, memo: undefined, normal: '2', skip: 0 },
    ])
  })

  it('should send the valued patrol items unchanged with skip 0, children filtered, and an abnormal text item without text', () => {
    // 'skipped' drops out for lack of a value, and c2 because it is neither filled nor abnormal.
    // The text items c3 and 'blankAbnormal' stay on their judgement alone. Skip is written as 0
    // for each entry, even where the item had none.
    expect(patrolSubmitList(tree())).toEqual([
      {
        id: 'sel',
        actualValue: 1,
        images: ['a.png'],
        memo: '漏油',
        normal: '2',
        skip: 0,
        children: [
          { id: 'c1', actualValue: '3', images: undefined, memo: undefined, normal: '1', skip: 0 },
          { id: 'c3', actualValue: undefined, images: undefined, memo: undefined, normal: '2', skip: 0 },
        ],
      },
      { id: 'txt', actualValue: '已清洁', images: undefined, memo: undefined, normal: undefined, skip: 0 },
      { id: 'num', actualValue: 0, images: undefined, memo: undefined, normal: '1', skip: 0 },
      { id: 'blankAbnormal', actualValue: undefined, images: undefined, memo: undefined, normal: '2', skip: 0 },
    ])
  })

  it('should send nothing when no item qualifies', () => {
    const items: CheckItemRecord[] = [
      { id: 'a', type: dict('1'), actualValue: '只写了文字' },
      { id: 'b', type: dict('2'), normal: '' },
    ]
    // A text without a judgement is not enough for a spot check, while a patrol sends item 'a' for
    // its value alone. The empty judgement of 'b' counts as none in both.
    expect(spotMethodList(items)).toEqual([])
    expect(patrolSubmitList(items)).toEqual([
      { id: 'a', actualValue: '只写了文字', images: undefined, memo: undefined, normal: undefined, skip: 0 },
    ])
    // A patrol number item judged abnormal but holding no value is not sent.
    expect(patrolSubmitList([{ id: 'b', type: dict('2'), normal: '2' }])).toEqual([])
  })
})
