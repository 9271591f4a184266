/**
 * One read-only row: its label, the record's value at `key` (dots follow joins); with `rows`, a text
 * area of at least that many lines that grows with its text, so a long text wraps whole.
 */
export interface RecordRow {
  label: string
  key: string
  rows?: number
}

/** A titled block; its `more` rows are folded at first. */
export interface RecordBlock {
  title: string
  rows: RecordRow[]
  more?: RecordRow[]
  /** Only the arrow under the rows folds and unfolds them; a tap on a row does nothing. */
  arrowOnly?: boolean
}

const row = (label: string, key: string, rows?: number): RecordRow => (rows ? { label, key, rows } : { label, key })

/** The device block of a request or an order: code and name, the model and the places folded. */
export const deviceBlock = (arrowOnly = false): RecordBlock => ({
  title: '设备信息',
  ...(arrowOnly ? { arrowOnly } : {}),
  rows: [row('设备编码', 'emIdJoinVO.code'), row('设备名称', 'emIdJoinVO.name')],
  more: [
    row('规格型号', 'emIdJoinVO.model'),
    row('设备类别', 'bdEmCategoryIdJoinVO.name'),
    row('使用部门', 'bdEmDeptJoinVO.name'),
    row('设备位置', 'bdEmLocationJoinVO.name'),
  ],
})

/**
 * The blocks of an open request, as the dispatch and take pages show it. Under "故障类别" the take
 * page shows the fault's name; the dispatch page shows the fault's kind, as the request detail does.
 */
export const requestBlocks = (faultCategory: 'name' | 'type' = 'name'): RecordBlock[] => [
  deviceBlock(),
  {
    title: '故障信息',
    rows: [
      row('故障单号', 'billCode'),
      row('故障描述', 'faultDescription', 1),
      row('故障码', 'defectCode'),
      row('报修人', 'repairManJoinVO.name'),
      row('发生时间', 'faultTime'),
      row('报修时间', 'repairTime'),
    ],
  },
  {
    title: '其他信息',
    rows: [
      row('紧急程度', 'urgencyDegree.fileItemName'),
      row('故障类别', faultCategory === 'type' ? 'faultIdJoinVO.type.fileItemName' : 'faultIdJoinVO.name'),
      row('报修单号', 'billCode'),
    ],
  },
]

/** The blocks of a repair order: the request's number and times, the main repairer and the order's number. */
export const orderBlocks = (): RecordBlock[] => [
  deviceBlock(true),
  {
    title: '故障信息',
    rows: [
      row('故障单号', 'repairJoinVO.billCode'),
      row('报修人', 'repairManJoinVO.name'),
      row('发生时间', 'repairJoinVO.faultTime'),
      row('报修时间', 'repairJoinVO.repairTime'),
      row('故障描述', 'repairJoinVO.faultDescription', 2),
    ],
  },
  {
    title: '其他信息',
    rows: [
      row('主修人', 'personJoinVO.name'),
      row('紧急程度', 'repairJoinVO.urgencyDegree.fileItemName'),
      row('故障类别', 'faultIdJoinVO.name'),
      row('故障码', 'repairJoinVO.defectCode'),
      row('维修单号', 'billCode'),
    ],
  },
]

/** The blocks of a request waiting for verification, before the verification inputs. */
export const verificationBlocks = (): RecordBlock[] => [
  deviceBlock(),
  { title: '故障信息', rows: [row('报修单号', 'billCode'), row('故障描述', 'faultDescription', 3)] },
]
