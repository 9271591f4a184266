/** Completion text of the number helpers (`$num`). */
const RM =
  '@param rm {number} 舍入方式，默认 Decimal.ROUND_HALF_UP（四舍五入）；可用 Decimal.ROUND_UP、ROUND_DOWN、ROUND_CEIL、ROUND_FLOOR、ROUND_HALF_UP、ROUND_HALF_DOWN、ROUND_HALF_EVEN'

/**
 * Turns plain lines into one documentation block followed by its member. Each array element must
 * be a single line, since the star prefix is added once per element. The signature comes without
 * its semicolon, which is added here.
 */
const entry = (lines: string[], signature: string) => `  /**
${lines.map((l) => `   * ${l}`).join('\n')}
   */
  ${signature};`

/**
 * For operations that take a list of numbers. The rest parameter counts as one parameter, so it
 * has the single `values` line.
 */
const folding = (name: string, what: string) =>
  entry([what, '@param values {...(number|string)} 任意多个数', '@returns {number}'], `${name}(...values: Array<number | string>): number`)
const pair = (name: string, what: string, result = 'number') =>
  entry(
    [what, '@param a {number|string} 数 a', '@param b {number|string} 数 b', `@returns {${result}}`],
    `${name}(a: number | string, b: number | string): ${result}`,
  )
/**
 * The one-number form of `pair`: `single('sqrt', …)` yields `sqrt(a: number | string): number`,
 * while the sign, zero and integer checks pass 'boolean'.
 */
const single = (name: string, what: string, result = 'number') =>
  entry([what, '@param a {number|string} 数 a', `@returns {${result}}`], `${name}(a: number | string): ${result}`)

export const numberCodeUtils = `/** 数字工具 $num：精确的十进制计算与数字格式化 */
declare const $num: {
${[
  folding('plus', '加法：依次相加'),
  folding('minus', '减法：依次相减'),
  folding('multipliedBy', '乘法：依次相乘'),
  folding('dividedBy', '除法：依次相除'),
  pair('dividedToIntegerBy', '整除：a 除以 b 的整数部分'),
  pair('modulo', '取余：a 除以 b 的余数'),
  folding('pow', '乘方：依次求幂'),
  single('sqrt', '平方根'),
  single('negated', '取相反数'),
  entry(
    ['移动小数点：d 为正向右移，为负向左移', '@param a {number|string} 数 a', '@param d {number} 移动的位数', '@returns {number}'],
    'shiftedBy(a: number | string, d: number): number',
  ),
  entry(
    ['按有效数字位数舍入', '@param a {number|string} 数 a', '@param d {number} 有效数字位数', RM, '@returns {number}'],
    'precision(a: number | string, d: number, rm?: number): number',
  ),
  entry(
    ['保留小数位数，得到文本', '@param a {number|string} 数 a', '@param d {number} 小数位数', RM, '@returns {string}'],
    'toFixed(a: number | string, d: number, rm?: number): string',
  ),
  pair('isEqualTo', '判断 a 是否等于 b', 'boolean'),
  pair('isLessThan', '判断 a 是否小于 b', 'boolean'),
  pair('isLessThanOrEqualTo', '判断 a 是否小于等于 b', 'boolean'),
  pair('isGreaterThan', '判断 a 是否大于 b', 'boolean'),
  pair('gte', '判断 a 是否大于等于 b', 'boolean'),
  single('isInteger', '判断是否为整数', 'boolean'),
  single('isNegative', '判断是否为负数', 'boolean'),
  single('isPositive', '判断是否为正数', 'boolean'),
  single('isZero', '判断是否为零', 'boolean'),
  entry(
    [
      '格式化数字',
      '例：format(1234.5, "0,0.00") 得到 "1,234.50"',
      '@param value {number|string} 数值',
      '@param format {string} 格式，默认 "0,0.00"',
      '@returns {string}',
    ],
    'format(value: number | string, format?: string): string',
  ),
  entry(
    ['十进制数类型 Decimal：new $num.Decimal(value) 得到十进制数', '@param value {number|string} 数值', '@returns {Decimal}'],
    'Decimal(value: number | string): Decimal',
  ),
  entry(
    ['数字格式化器 numeral：$num.numeral(value).format("0,0")', '@param value {number|string} 数值', '@returns {Numeral}'],
    'numeral(value: number | string): Numeral',
  ),
].join('\n')}
};
`
