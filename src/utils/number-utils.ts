import DecimalLib from 'decimal.js'
import numeral from 'numeral'

/** An operand: a number or a numeric text. */
export type NumberInput = number | string | DecimalLib

// A private copy, so a page script that changes the library's settings cannot change the app's arithmetic.
const Decimal = /* @__PURE__ */ DecimalLib.clone()

/** The default pattern of `format`: thousands grouped with ",", two decimals. */
export const NUMBER_FORMAT = '0,0.00'

// The library throws on a text that is no number; the helpers give NaN instead, like plain arithmetic.
function dec(value: NumberInput | null | undefined): DecimalLib {
  try {
    return new Decimal(value as DecimalLib.Value)
  } catch {
    return new Decimal(NaN)
  }
}

type Fold = (acc: DecimalLib, next: DecimalLib) => DecimalLib

function fold(values: NumberInput[], step: Fold): number {
  if (values.length === 0) return 0
  let acc = dec(values[0])
  for (let i = 1; i < values.length; i++) acc = step(acc, dec(values[i]))
  return acc.toNumber()
}

/** Exact decimal arithmetic and number formatting, offered to page scripts as `$num`. */
export const numberUtils = {
  plus: (...values: NumberInput[]) => fold(values, (a, b) => a.plus(b)),
  minus: (...values: NumberInput[]) => fold(values, (a, b) => a.minus(b)),
  multipliedBy: (...values: NumberInput[]) => fold(values, (a, b) => a.times(b)),
  dividedBy: (...values: NumberInput[]) => fold(values, (a, b) => a.dividedBy(b)),
  pow: (...values: NumberInput[]) => fold(values, (a, b) => a.pow(b)),
  /** The integer part of a ÷ b. */
  dividedToIntegerBy: (a: NumberInput, b: NumberInput) => dec(a).dividedToIntegerBy(dec(b)).toNumber(),
  modulo: (a: NumberInput, b: NumberInput) => dec(a).modulo(dec(b)).toNumber(),
  sqrt: (a: NumberInput) => dec(a).sqrt().toNumber(),
  negated: (a: NumberInput) => dec(a).negated().toNumber(),
  /** a with its decimal point moved d places, to the right for positive d. */
  shiftedBy: (a: NumberInput, d: number) => dec(a).times(new Decimal(10).pow(d)).toNumber(),
  /** a rounded to d significant digits; rounding modes are those of `Decimal` (default half up). */
  precision: (a: NumberInput, d: number, rounding?: DecimalLib.Rounding) =>
    dec(a)
      .toSignificantDigits(d, rounding ?? Decimal.ROUND_HALF_UP)
      .toNumber(),
  /** a as text with exactly d decimals. */
  toFixed: (a: NumberInput, d: number, rounding?: DecimalLib.Rounding) => dec(a).toFixed(d, rounding ?? Decimal.ROUND_HALF_UP),
  isEqualTo: (a: NumberInput, b: NumberInput) => dec(a).equals(dec(b)),
  isLessThan: (a: NumberInput, b: NumberInput) => dec(a).lessThan(dec(b)),
  isLessThanOrEqualTo: (a: NumberInput, b: NumberInput) => dec(a).lessThanOrEqualTo(dec(b)),
  isGreaterThan: (a: NumberInput, b: NumberInput) => dec(a).greaterThan(dec(b)),
  gte: (a: NumberInput, b: NumberInput) => dec(a).greaterThanOrEqualTo(dec(b)),
  isInteger: (a: NumberInput) => dec(a).isInteger(),
  isNegative: (a: NumberInput) => dec(a).isNegative(),
  isPositive: (a: NumberInput) => dec(a).isPositive(),
  isZero: (a: NumberInput) => dec(a).isZero(),
  /** The value formatted by the number formatter. */
  format: (value: NumberInput, pattern = NUMBER_FORMAT) => numeral(value instanceof DecimalLib ? value.toNumber() : value).format(pattern),
  /** The decimal-number type, for scripts that need more than the helpers. */
  Decimal,
  /** The number formatter: `numeral(value).format(pattern)`. */
  numeral,
}
