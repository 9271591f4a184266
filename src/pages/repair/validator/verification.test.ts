/*
 * Checks the plain functions behind the acceptance of a repair, without mounting a page or calling
 * a service. A loaded request goes through `verificationRecord`, which lays it over the defaults,
 * and the result goes through `verificationBody`, which flattens it and adds the outcome codes.
 * The rating texts and the list's search options are checked on their own.
 */
import { describe, expect, it } from 'vitest'
import { rateTexts, repairValidatorFilterOptions, verificationBody, verificationRecord } from './verification'

/**
 * Has neither `mark` nor `evaluate`, which the default test relies on. `verificationRecord` builds
 * a new object, so setting fields on its result leaves this one unchanged for the next test.
 */
const loaded = {
  id: 'rq-6',
  billCode: 'BX20261222002',
  emId: 'em-6',
  emIdJoinVO: { id: 'em-6', name: '数控车床 06', code: 'EM-0006' },
  urgencyDegree: { fileItemCode: '2', fileItemName: '紧急' },
  repairState: { fileItemCode: '3', fileItemName: '待验收' },
  accraditationStatus: { fileItemCode: '3', fileItemName: '审核通过' },
  faultDescription: '主轴异响',
}

describe('verification bodies', () => {
  it.each([
    ['是', 1, 2, 4],
    ['否', 0, 3, 5],
  ] as const)('should send %s as resultState %i and repairState %i… with the record flattened', (_n, answer, resultState, repairState) => {
    const record = verificationRecord(loaded)
    record.mark = 3
    record.evaluate = '修得及时'
    // No `JoinVO` key is expected, neither the loaded device nor the blank names from the
    // defaults. The loaded `repairState` "3" gives way to the number 4 or 5 because
    // `verificationBody` writes it after the flattened fields.
    expect(verificationBody(record, answer)).toEqual({
      id: 'rq-6',
      billCode: 'BX20261222002',
      emId: 'em-6',
      urgencyDegree: '2',
      repairState,
      accraditationStatus: '3',
      faultDescription: '主轴异响',
      mark: 3,
      evaluate: '修得及时',
      resultState,
    })
  })

  it('should send the default rating 5 and an empty comment for a record that carries neither', () => {
    const body = verificationBody(verificationRecord(loaded), 1)
    expect(body.mark).toBe(5)
    expect(body.evaluate).toBe('')
  })

  it('should keep the rating and comment a record already carries, and the defaults for a reply without a record', () => {
    expect(verificationRecord({ ...loaded, mark: 2, evaluate: '一般般' })).toMatchObject({ mark: 2, evaluate: '一般般' })
    expect(verificationRecord(null)).toMatchObject({ mark: 5, evaluate: '', billCode: '', faultDescription: '', emIdJoinVO: { name: '' } })
    // Null counts as not carried: the copy loop skips it, where a plain spread would overwrite the
    // default 5.
    expect(verificationRecord({ ...loaded, mark: null as never })).toMatchObject({ mark: 5 })
  })
})

describe('rating texts', () => {
  it.each([
    [1, '很差'],
    [2, '较差'],
    [3, '一般'],
    [4, '满意'],
    [5, '非常满意'],
  ])('should show %i stars as %s', (mark, text) => {
    expect(rateTexts[mark]).toBe(text)
  })
})

describe('verification list options', () => {
  it('should offer the urgency select and a filter of bill number, device code and department', () => {
    const [select, filter] = repairValidatorFilterOptions() as unknown as [
      Record<string, unknown>,
      { columns: Array<{ label: string; key: string }> },
    ]
    expect(select).toMatchObject({
      type: 'select',
      key: 'urgencyDegree',
      showAll: true,
      allName: '紧急程度',
      defaultValue: 'all',
      presetFileId: '1468431007360528385',
      isAvailable: true,
    })
    expect(filter).toMatchObject({ type: 'filter', title: '筛选', isAvailable: true })
    // Compared as ordered pairs, so moving a column fails here too.
    expect(filter.columns.map((c) => [c.label, c.key])).toEqual([
      ['报修单号', 'billCode'],
      ['设备编码', 'emIdJoinVO.code'],
      ['使用部门', 'bdEmDeptJoinVO.name'],
    ])
  })
})
