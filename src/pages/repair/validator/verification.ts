import { useFilterJoinVo } from '@/app/list-kit'
import { inputFilterColumn, type RepairSearchOption } from '../cards'
import { REPAIR_DICTIONARIES, type RepairRequestRecord } from '../records'

/** The texts beside the rating stars, by `mark`. */
export const rateTexts: Readonly<Record<number, string>> = { 1: '很差', 2: '较差', 3: '一般', 4: '满意', 5: '非常满意' }

/** The answer to "是否修复": 1 是, 0 否. */
export type FixedAnswer = 0 | 1

/** The page's record: the loaded request over the defaults (rating 5, empty texts and names). */
export function verificationRecord(loaded: Partial<RepairRequestRecord> | null | undefined): RepairRequestRecord {
  const blank = { name: '' }
  const defaults: RepairRequestRecord = {
    mark: 5,
    evaluate: '',
    billCode: '',
    faultDescription: '',
    emIdJoinVO: { code: '', name: '', model: '' },
    bdEmCategoryIdJoinVO: blank,
    bdEmDeptJoinVO: blank,
    bdEmLocationJoinVO: blank,
  }
  const record: RepairRequestRecord = { ...defaults }
  for (const [k, v] of Object.entries(loaded ?? {})) if (v !== undefined && v !== null) record[k] = v
  return record
}

/** What `acceptanceCheck` sends: the flattened record with the rating, the comment and the outcome. */
export function verificationBody(record: RepairRequestRecord, answer: FixedAnswer): Record<string, unknown> {
  const fixed = answer === 1
  return {
    ...useFilterJoinVo(record),
    mark: record.mark,
    evaluate: record.evaluate,
    resultState: fixed ? 2 : 3,
    repairState: fixed ? 4 : 5,
  }
}

/**
 * What keeps a failed verification ("否") from being sent: it carries the user's own rating (the
 * default of five stars, "非常满意", is not taken for a repair that did not fix the fault) and a
 * comment saying what is still wrong. Undefined when it may be sent.
 */
export function failedVerificationGap(record: Pick<RepairRequestRecord, 'mark' | 'evaluate'>, rated: boolean): string | undefined {
  if (!rated || !(Number(record.mark) >= 1)) return '请选择维修评分'
  if (!String(record.evaluate ?? '').trim()) return '请填写维修评价'
  return undefined
}

/** Search options of the verification list. */
export const repairValidatorFilterOptions = (): RepairSearchOption[] => [
  {
    type: 'select',
    key: 'urgencyDegree',
    isAvailable: true,
    showAll: true,
    allName: '紧急程度',
    defaultValue: 'all',
    presetFileId: REPAIR_DICTIONARIES.urgencyDegree,
    filterID: [],
  },
  {
    type: 'filter',
    title: '筛选',
    isAvailable: true,
    columns: [
      inputFilterColumn('报修单号', 'billCode'),
      inputFilterColumn('设备编码', 'emIdJoinVO.code'),
      inputFilterColumn('使用部门', 'bdEmDeptJoinVO.name'),
    ],
  },
]
