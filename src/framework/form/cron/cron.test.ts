/*
 * Checks that cron text survives the trip through the editor's field states, and that the wording
 * drawn from an expression is Chinese or, for unreadable text, empty.
 */
import { describe, expect, it } from 'vitest'
import { buildCron, parseCron, parseField } from './cron-fields'
import { describeCron } from './describe-cron'

describe('cron fields', () => {
  it.each([
    ['*', 0, { mode: 'every' }],
    ['?', 5, { mode: 'none' }],
    ['8-18', 2, { mode: 'range', from: 8, to: 18 }],
    ['0/15', 1, { mode: 'step', start: 0, step: 15 }],
    ['*/5', 0, { mode: 'step', start: 0, step: 5 }],
    ['1,15,30', 3, { mode: 'list', list: [1, 15, 30] }],
    ['L', 3, { mode: 'every' }],
  ])('%j in field %i reads as %j', (text, index, state) => {
    expect(parseField(text, index)).toMatchObject(state)
  })

  // Three parts leave four missing: day, month and year read as "*" and week as "?".
  it.each([
    ['0 0/5 8-18 * * ? *', '0 0/5 8-18 * * ? *'],
    ['0 0 12', '0 0 12 * * ? *'],
    ['', '* * * * * ? *'],
  ])('%j round-trips as %j', (text, out) => {
    expect(buildCron(parseCron(text))).toBe(out)
  })

  it('should never set day of month and day of week together', () => {
    const states = parseCron('0 0 12 1 * ? *')
    // Day 1 and week 2-6 now both name days, so the field passed as changed wins and the other
    // becomes "?".
    states[5] = parseField('2-6', 5)
    expect(buildCron(states, 5)).toBe('0 0 12 ? * 2-6 *')
    expect(buildCron(states, 3)).toBe('0 0 12 1 * ? *')
  })
})

describe('describeCron', () => {
  it.each([
    ['* * * * * ? *', '每秒'],
    ['0 0 12 ? * 2-6 *', '星期一至星期五'],
    ['not a cron', ''],
  ])('%j says %j', (expression, text) => {
    if (text) expect(describeCron(expression)).toContain(text)
    else expect(describeCron(expression)).toBe('')
  })
})
