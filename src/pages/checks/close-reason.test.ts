/*
 * These tables pin the small text rules of the check pages: which close reason is sent, how a
 * creation-time range becomes one query text, and which label a push code gets. The close-reason
 * cases go through the request builder with a fixed task. The range cases run each input through
 * both query helpers, so the two must agree on what counts as a complete range.
 */
import { describe, expect, it } from 'vitest'
import { closeReasonChoices, closeRequest } from './close-reason'
import { rangeQuery, withRange } from './list-query'
import { pushTypeText } from './records'

describe('closing a spot-check task', () => {
  const task = { id: 'ct-1', checkSpotInspector: 'p1' }
  // Typed text counts only with "其他": "随便" is dropped in the second row, and the last row loses
  // its surrounding spaces.
  it.each([
    ['因停机而关闭', '', '因停机而关闭'],
    ['因维修而关闭', '随便', '因维修而关闭'],
    ['其他', '停电', '停电'],
    ['其他', '  停电 ', '停电'],
  ])('should send reason %j with typed %j as %j', (reason, typed, sent) => {
    expect(closeRequest(task, reason, typed)).toEqual({ id: 'ct-1', checkSpotInspector: 'p1', closeReason: sent })
  })

  it('should show labels that differ from the values sent', () => {
    expect(closeReasonChoices.map((c) => [c.label, c.value])).toEqual([
      ['因停机关闭', '因停机而关闭'],
      ['因维修关闭', '因维修而关闭'],
      ['其他', '其他'],
    ])
  })
})

describe('the creation-time range of a list query', () => {
  // A range needs both ends; "2027-01-01 00:00#" has no end and is not sent at all.
  it.each([
    [['2027-01-01 00:00', '2027-01-31 23:59'], '2027-01-01 00:00#2027-01-31 23:59'],
    ['2027-01-01 00:00#2027-01-31 23:59', '2027-01-01 00:00#2027-01-31 23:59'],
    ['2027-01-01 00:00#', undefined],
    [['', '2027-01-31'], undefined],
    [undefined, undefined],
  ])('should send %j as %j', (value, sent) => {
    expect(rangeQuery(value)).toBe(sent)
    // toEqual treats a key holding undefined like an absent key, so this compares values, not
    // whether the key was removed.
    expect(withRange({ emName: '泵', creationTime: value })).toEqual(sent ? { emName: '泵', creationTime: sent } : { emName: '泵' })
  })
})

describe('the push type of a scheme', () => {
  // Codes arrive as numbers or as texts, and an unknown code shows an empty text, not the raw
  // code.
  it.each([
    [1, '邮件'],
    ['2', '短信'],
    [3, '内部消息'],
    [4, ''],
    [undefined, ''],
  ])('should show %j as %j', (code, text) => {
    expect(pushTypeText(code)).toBe(text)
  })
})
