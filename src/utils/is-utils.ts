/** A plain record: `{}` or `Object.create(null)`, not a list, date, class instance or null. */
function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (Object.prototype.toString.call(value) !== '[object Object]') return false
  const proto = Object.getPrototypeOf(value)
  return proto === null || proto === Object.prototype
}

/** Type tests offered to the app and to page scripts (as `$is`). */
export const isUtils = {
  isBoolean: (value: unknown): value is boolean => typeof value === 'boolean',
  isNumber: (value: unknown): value is number => typeof value === 'number',
  isString: (value: unknown): value is string => typeof value === 'string',
  // eslint-disable-next-line @typescript-eslint/no-unsafe-function-type
  isFunction: (value: unknown): value is Function => typeof value === 'function',
  isArray: (value: unknown): value is unknown[] => Array.isArray(value),
  isDate: (value: unknown): value is Date => value instanceof Date,
  isRegExp: (value: unknown): value is RegExp => value instanceof RegExp,
  /** The value is absent. */
  isUndefined: (value: unknown): value is undefined => value === undefined,
  isNull: (value: unknown): value is null => value === null,
  /** A record; false for null, lists and plain values. */
  isObject: (value: unknown): value is Record<string, unknown> => isPlainRecord(value),
  /**
   * A record without fields. Also true for the empty text, null and absent values, because that is what
   * storage reads give for a missing key.
   */
  isEmptyObject(value: unknown): boolean {
    if (value === '' || value === null || value === undefined) return true
    return isPlainRecord(value) && Object.keys(value).length === 0
  },
  /** The empty text, null or absent; 0 and false are not empty. */
  isEmptyString: (value: unknown): boolean => value === '' || value === null || value === undefined,
}

export { isPlainRecord }
