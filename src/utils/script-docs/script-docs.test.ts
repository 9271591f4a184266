/*
 * Checks the completion texts against the helper objects they describe, so that a function added
 * to a helper without documentation makes a test fail. The texts are plain strings, so `declared`
 * and `blocks` pull out member names and documentation blocks with patterns that rely on the
 * two-space indent. The first cases compare names with the real helpers, later ones fix the order,
 * and the last compares each documentation block with its own signature.
 */
import { describe, expect, it } from 'vitest'
import { dateUtils } from '../date-utils'
import { idUtils } from '../id-utils'
import { isUtils } from '../is-utils'
import { log } from '../log'
import { numberUtils } from '../number-utils'
import { objectUtils } from '../object-utils'
import { request } from '../request/http'
import { dateCodeUtils, httpCodeUtils, idCodeUtils, isCodeUtils, logCodeUtils, numberCodeUtils, objectCodeUtils } from '.'

/** The members a text declares on its helper record, in order. */
const declared = (text: string) => [...text.matchAll(/^ {2}(\w+)\(/gm)].map((m) => m[1]!)
/** Each member's documentation block: its parameter names and whether it has a result line. */
const blocks = (text: string) =>
  [...text.matchAll(/\/\*\*\n([\s\S]*?)\*\/\n {2}(\w+)\(([^)]*)\)/g)].map((m) => ({
    name: m[2]!,
    params: [...m[1]!.matchAll(/@param (\w+)/g)].map((p) => p[1]),
    signature: [...m[3]!.matchAll(/(?:\.\.\.)?(\w+)\??:/g)].map((p) => p[1]),
    result: /@returns \{.+\}/.test(m[1]!),
  }))

/**
 * Constants and other non-function members are skipped. A class counts as a function here, because
 * its `typeof` is 'function'.
 */
const functionsOf = (helper: object) => Object.keys(helper).filter((k) => typeof (helper as Record<string, unknown>)[k] === 'function')

describe('reference texts name what their helpers offer', () => {
  // The fourth column lists functions that the helper has but the text leaves out; `calcToDate` is
  // the one such name.
  it.each([
    ['$date', dateCodeUtils, dateUtils, ['calcToDate']],
    ['$id', idCodeUtils, idUtils, []],
    ['$is', isCodeUtils, isUtils, []],
    ['$log', logCodeUtils, log, []],
    ['$num', numberCodeUtils, numberUtils, []],
  ] as Array<[string, string, object, string[]]>)(
    '%s documents every function of its helper, and nothing else',
    (name, text, helper, undocumented) => {
      expect(text).toContain(`declare const ${name}: {`)
      // Both sides are sorted, so order does not matter here, but a member declared twice still
      // fails because the lists would differ in length.
      expect(declared(text).sort()).toEqual(
        functionsOf(helper)
          .filter((k) => !undocumented.includes(k))
          .sort(),
      )
    },
  )

  // Checks one direction only: another function on `objectUtils` that the text does not mention
  // would not fail this case.
  it('$object documents its three helpers, each of them on the helper', () => {
    expect(declared(objectCodeUtils)).toEqual(['createObjectByKeys', 'getValByExp', 'deepClone'])
    for (const key of declared(objectCodeUtils)) expect(typeof (objectUtils as Record<string, unknown>)[key]).toBe('function')
  })

  // This text declares a top-level function with no indent, so `declared` finds nothing in it and
  // the signature is matched as a whole, spacing included.
  it('documents request with its options and settings', () => {
    expect(httpCodeUtils).toMatch(
      /declare function request\(options: \{ url: string; method\?: string; params\?: object \}, config\?: \{ useQs\?: boolean; notCheck\?: boolean; useLoading\?: boolean \}\): Promise<any>;/,
    )
    expect(typeof request).toBe('function')
  })

  // The list is compared unsorted, so moving a member in the text fails even when the set of names
  // is unchanged.
  it('keeps the date functions in the order of the date helpers', () => {
    expect(declared(dateCodeUtils)).toEqual([
      'isValid',
      'calcDate',
      'calcToFormat',
      'calcNowToFormat',
      'calcNowToDate',
      'getStartTime',
      'getEndTime',
      'getStartTimeToDate',
      'getEndTimeToDate',
      'format',
      'daysInMonth',
      'isBefore',
      'isSame',
      'isSameOrBefore',
      'isSameOrAfter',
      'isBetween',
      'dayjs',
    ])
  })

  it.each([
    [
      '$is',
      isCodeUtils,
      [
        'isBoolean',
        'isNumber',
        'isString',
        'isFunction',
        'isArray',
        'isDate',
        'isRegExp',
        'isUndefined',
        'isNull',
        'isObject',
        'isEmptyObject',
        'isEmptyString',
      ],
    ],
    [
      '$num',
      numberCodeUtils,
      [
        'plus',
        'minus',
        'multipliedBy',
        'dividedBy',
        'dividedToIntegerBy',
        'modulo',
        'pow',
        'sqrt',
        'negated',
        'shiftedBy',
        'precision',
        'toFixed',
        'isEqualTo',
        'isLessThan',
        'isLessThanOrEqualTo',
        'isGreaterThan',
        'gte',
        'isInteger',
        'isNegative',
        'isPositive',
        'isZero',
        'format',
        // then the decimal type and the number formatter, each made from a value
        'Decimal',
        'numeral',
      ],
    ],
  ])('keeps the %s functions in their documented order', (_, text, names) => {
    expect(declared(text)).toEqual(names)
  })

  it.each([
    ['$date', dateCodeUtils],
    ['$id', idCodeUtils],
    ['$is', isCodeUtils],
    ['$log', logCodeUtils],
    ['$num', numberCodeUtils],
    ['$object', objectCodeUtils],
  ])('%s gives every member a parameter line per parameter and a result line', (_, text) => {
    const found = blocks(text)
    // `blocks` only finds members that follow a documentation block, so one without a block would
    // be passed over silently; comparing the names first catches that.
    expect(found.map((b) => b.name)).toEqual(declared(text))
    for (const block of found) {
      // Names must agree in order too: `toFixed` gives a, d, rm on both sides. The second argument
      // puts the member's name into the failure message.
      expect(block.params, block.name).toEqual(block.signature)
      expect(block.result, block.name).toBe(true)
    }
  })
})
