/*
 * Checks the queries of `createRoadQuery` as plain objects, for lists that keep a scanned code and
 * lists that do not. A query object remembers its last search and scan, so the order of calls
 * within a test matters, and each test builds its own.
 */
import { describe, expect, it } from 'vitest'
import { createRoadQuery } from './road-query'

const fixed = { accraditationStatus: 3, repairState: 1 }

describe('road list query', () => {
  it('should keep a scanned code for later searches and refreshes until the next scan', () => {
    const q = createRoadQuery(fixed, true)
    expect(q.initial()).toEqual(fixed)
    expect(q.scan('EM-0016')).toEqual({ 'emIdJoinVO.code': 'EM-0016', ...fixed })
    expect(q.pull()).toEqual({ 'emIdJoinVO.code': 'EM-0016', ...fixed })
    expect(q.search({ urgencyDegree: '2' })).toEqual({ 'emIdJoinVO.code': 'EM-0016', urgencyDegree: '2', ...fixed })
    // A scan replaces only the device code; the urgency from the search before it stays in the
    // query.
    expect(q.scan('EM-0004')).toEqual({ 'emIdJoinVO.code': 'EM-0004', urgencyDegree: '2', ...fixed })
    expect(q.pull()).toEqual({ 'emIdJoinVO.code': 'EM-0004', urgencyDegree: '2', ...fixed })
  })

  it('should name the kept code until it is cleared, and list all rows of the last search after that', () => {
    const q = createRoadQuery(fixed, true)
    expect(q.keptCode()).toBeUndefined()
    q.search({ urgencyDegree: '2' })
    q.scan('EM-0016')
    expect(q.keptCode()).toBe('EM-0016')
    // Clearing removes the code alone, so the earlier search still narrows the list.
    expect(q.clearCode()).toEqual({ urgencyDegree: '2', ...fixed })
    expect(q.keptCode()).toBeUndefined()
    expect(q.pull()).toEqual({ urgencyDegree: '2', ...fixed })
    // A list that keeps no code never names one.
    const loose = createRoadQuery(fixed, false)
    loose.scan('EM-0016')
    expect(loose.keptCode()).toBeUndefined()
  })

  it('should let a code typed into the filter win over the kept one', () => {
    const q = createRoadQuery(fixed, true)
    q.scan('EM-0016')
    // The kept code is spread first and the search values after it, so EM-0001 overwrites EM-0016.
    expect(q.search({ 'emIdJoinVO.code': 'EM-0001' })).toMatchObject({ 'emIdJoinVO.code': 'EM-0001' })
  })

  it('should list all rows again on a pull or search after a scan when the code is not kept', () => {
    const q = createRoadQuery({ maintainState: 2 }, false)
    expect(q.scan('EM-0016')).toEqual({ 'emIdJoinVO.code': 'EM-0016', maintainState: 2 })
    // Without `keepCode` the scan narrows only its own query, and the next pull is back to the
    // fixed field.
    expect(q.pull()).toEqual({ maintainState: 2 })
    expect(q.search({ 'bdEmDeptJoinVO.name': '动力部' })).toEqual({ 'bdEmDeptJoinVO.name': '动力部', maintainState: 2 })
  })

  it('should never let a search value replace a fixed field', () => {
    const q = createRoadQuery(fixed, false)
    // The fixed fields are spread last, so `repairState` 4 is overwritten by 1 and the list cannot
    // leave its state.
    expect(q.search({ repairState: 4 })).toEqual(fixed)
  })
})
