import { describe, expect, it } from 'vitest'
import { numberUtils as n } from './number-utils'

describe('numberUtils arithmetic', () => {
  it.each<[string, () => number, number]>([
    ['plus 0.1 + 0.2', () => n.plus(0.1, 0.2), 0.3],
    ['plus without operands', () => n.plus(), 0],
    ['plus with numeric texts', () => n.plus('1.1', '2.2', 3), 6.3],
    ['minus 9 - 4 - 5', () => n.minus(9, 4, 5), 0],
    ['minus 0.3 - 0.1', () => n.minus(0.3, 0.1), 0.2],
    ['multipliedBy 3 × 4 × 5', () => n.multipliedBy(3, 4, 5), 60],
    ['multipliedBy 0.07 × 100', () => n.multipliedBy(0.07, 100), 7],
    ['dividedBy 6 ÷ 3', () => n.dividedBy(6, 3), 2],
    ['dividedBy 0.3 ÷ 0.1', () => n.dividedBy(0.3, 0.1), 3],
    ['pow 2 ^ 3 ^ 2', () => n.pow(2, 3, 2), 64],
    ['dividedToIntegerBy 6, 5', () => n.dividedToIntegerBy(6, 5), 1],
    ['dividedToIntegerBy -7, 2', () => n.dividedToIntegerBy(-7, 2), -3],
    ['modulo 6, 5', () => n.modulo(6, 5), 1],
    ['negated -4', () => n.negated(-4), 4],
    ['sqrt 16', () => n.sqrt(16), 4],
    ['shiftedBy 1.23, 2', () => n.shiftedBy(1.23, 2), 123],
    ['shiftedBy 123, -2', () => n.shiftedBy(123, -2), 1.23],
    ['precision 123.456, 4', () => n.precision(123.456, 4), 123.5],
    ['precision 123.456, 4, round down', () => n.precision(123.456, 4, 1), 123.4],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected)
  })

  it.each<[unknown]>([['abc'], [''], [null], [undefined]])('should give NaN instead of throwing for the operand %j', (bad) => {
    expect(n.plus(1, bad as number)).toBeNaN()
  })
})

describe('numberUtils texts and tests', () => {
  it.each<[() => string, string]>([
    [() => n.toFixed(4.4555, 2), '4.46'],
    [() => n.toFixed(1.005, 2), '1.01'],
    [() => n.toFixed(2, 3), '2.000'],
    [() => n.toFixed(4.4555, 2, 1), '4.45'],
    [() => n.format(4332323.4555), '4,332,323.46'],
    [() => n.format(1234.5, '0,0.0000'), '1,234.5000'],
    [() => n.format('-1234'), '-1,234.00'],
  ])('%s', (run, expected) => {
    expect(run()).toBe(expected)
  })

  it.each<[string, boolean, boolean]>([
    ['isEqualTo', n.isEqualTo(n.plus(0.1, 0.2), 0.3), true],
    ['isLessThan', n.isLessThan(1, 2), true],
    ['isLessThanOrEqualTo', n.isLessThanOrEqualTo(2, 2), true],
    ['isGreaterThan', n.isGreaterThan(1, 2), false],
    ['gte', n.gte('2', 2), true],
    ['isInteger', n.isInteger(2.5), false],
    ['isNegative', n.isNegative(-0.1), true],
    ['isPositive', n.isPositive(0.1), true],
    ['isZero', n.isZero('0.00'), true],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected)
  })
})
