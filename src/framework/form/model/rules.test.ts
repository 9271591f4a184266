/*
 * Checks how stored rule records become form-control rules and which field values those rules let
 * through. Phone, card and pattern cases build a single rule with `one`, then `check` runs its
 * validator and turns the callback into a promised message. Required and email rules carry no
 * validator, so their cases compare the rule object itself.
 */
import { describe, expect, it } from 'vitest'
import { buildRules, isIdCard, requiredRule, type FormControlRule } from './rules'

// Runs the rule's validator the way the form control does and answers its message, or '' when it passes.
function check(rule: FormControlRule, value: unknown): Promise<string> {
  return new Promise((resolve) => {
    const validator = rule.validator as (r: unknown, v: unknown, cb: (e?: Error | string) => void) => void
    // A pass calls back with nothing and gives ''. A validator that never calls back would leave
    // the promise pending until the test times out.
    validator(rule, value, (error) => resolve(error ? String((error as Error).message ?? error) : ''))
  })
}

const noCompile = () => () => undefined
/**
 * The `!` holds only for a record that yields a rule: an unknown kind or an invalid pattern gives
 * an empty list.
 */
const one = (record: object) => buildRules([record], noCompile, () => ({}))[0]!

describe('required rule', () => {
  it.each([
    ['', '', '是必填项'],
    ['设备名称', '', '设备名称是必填项'],
    ['设备名称', '请填写名称', '请填写名称'],
  ])('label %j and message %j say %j', (label, message, expected) => {
    expect(requiredRule(label, message)).toEqual({ required: true, message: expected })
  })
})

describe('phone rule', () => {
  it.each([
    ['13812345678', ''],
    [13812345678, ''],
    ['12812345678', '请输入正确的手机号'],
    ['14,12345678', '请输入正确的手机号'],
    ['1381234567', '请输入正确的手机号'],
    ['14112345678', ''],
    ['', ''],
  ])('%j → %j', async (value, expected) => {
    expect(await check(one({ is: 'phone' }), value)).toBe(expected)
  })

  it('should say the rule message when it has one', async () => {
    expect(await check(one({ is: 'phone', message: '手机号不对' }), '12812345678')).toBe('手机号不对')
  })
})

describe('email and identity-card rules', () => {
  it('should build the email rule on blur with its message', () => {
    expect(one({ is: 'email' })).toMatchObject({ type: 'email', trigger: 'blur', message: '请输入正确的邮箱' })
  })

  it.each([
    ['11010519491231002X', true],
    ['110105194912310021', false],
    ['11010519491331002X', false],
    ['11010519491231002', false],
    ['110105194912310', false],
  ])('%s is a valid card: %s', (value, valid) => {
    // The first number's weighted sum is 167, and 167 % 11 = 2 picks X as its check character, so
    // the same digits ending in 1 fail. Month 13 is refused by the date check before any sum is
    // taken.
    expect(isIdCard(value)).toBe(valid)
  })

  it.each([
    ['11010519491231002x', ''],
    ['110105194912310021', '身份证格式错误'],
    ['', ''],
  ])('idCard rule on %j → %j', async (value, expected) => {
    expect(await check(one({ is: 'idCard' }), value)).toBe(expected)
  })
})

describe('reg rule', () => {
  it.each([
    [{ is: 'reg', pattern: '^A\\d+$', message: '编号以A开头' }, 'A12', ''],
    [{ is: 'reg', pattern: '^A\\d+$', message: '编号以A开头' }, 'B12', '编号以A开头'],
    [{ is: 'reg', reg: '^A\\d+$' }, 'B12', '格式不正确'],
    [{ is: 'reg', reg: '/^a\\d+$/i' }, 'A7', ''],
    [{ is: 'reg', pattern: '^A\\d+$' }, '', ''],
  ])('%j on %j → %j', async (record, value, expected) => {
    // The slashed text is read as a literal with its `i` flag, so A7 passes; the empty value
    // passes without being tested.
    expect(await check(one(record), value)).toBe(expected)
  })

  it('should check nothing with text that is no expression, and never run it', () => {
    // `([` makes the RegExp constructor throw, which is caught; the empty text returns before
    // reaching it.
    expect(
      buildRules(
        [
          { is: 'reg', pattern: '([' },
          { is: 'reg', reg: '' },
        ],
        noCompile,
        () => ({}),
      ),
    ).toEqual([])
  })
})

describe('custom rule', () => {
  it('should hand the holder, the rule, the value and the callback to the script', async () => {
    const holder = { value: { a: 1 } }
    const seen: unknown[] = []
    const [rule] = buildRules(
      [{ is: 'custom', code: 'x', message: 'm' }],
      () => (h: unknown, _r: unknown, value: unknown, cb: (e?: Error) => void) => {
        seen.push(h, value)
        cb(value === 'bad' ? new Error('不合格') : undefined)
      },
      () => holder,
    )
    // The script's own error text comes back, not the record's message `m`.
    expect(await check(rule!, 'bad')).toBe('不合格')
    expect(seen).toEqual([holder, 'bad'])
  })

  it('should keep the list order and skip unknown kinds', () => {
    const rules = buildRules([{ is: 'email' }, { is: 'nope' }, { is: 'phone' }], noCompile, () => ({}))
    expect(rules.map((r) => r.message)).toEqual(['请输入正确的邮箱', '请输入正确的手机号'])
  })
})
