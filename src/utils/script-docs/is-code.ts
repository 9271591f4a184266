/** Completion text of the type tests (`$is`). */
const test = (name: string, what: string) => `  /**
   * ${what}
   * @param value {any} 需要判断的值
   * @returns {boolean}
   */
  ${name}(value: any): boolean;`

/**
 * The template is filled in when the module loads, so the export is a plain string. Each entry
 * starts with a two-space indent and its name, the form by which script-docs.test.ts finds
 * members, and that test also fixes their order.
 */
export const isCodeUtils = `/** 类型判断工具 $is */
declare const $is: {
${[
  test('isBoolean', '判断是否为布尔值'),
  test('isNumber', '判断是否为数字'),
  test('isString', '判断是否为文本'),
  test('isFunction', '判断是否为函数'),
  test('isArray', '判断是否为数组（只有数组为 true）'),
  test('isDate', '判断是否为日期对象'),
  test('isRegExp', '判断是否为正则表达式'),
  test('isUndefined', '判断是否为 undefined（值不存在）'),
  test('isNull', '判断是否为 null'),
  test('isObject', '判断是否为对象（记录）；null、数组和普通值为 false'),
  test('isEmptyObject', '判断是否为空对象（没有字段）；空文本也为 true'),
  test('isEmptyString', '判断是否为空：空文本、null 或 undefined；0 和 false 不为空'),
].join('\n')}
};
`
