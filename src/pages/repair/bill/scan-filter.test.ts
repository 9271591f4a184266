/*
 * Calls `createScanQuery` in the order a list page would and compares each returned query, since
 * the last search kept inside it decides what a later scan or pull returns.
 */
import { describe, expect, it } from 'vitest'
import { createScanQuery } from './scan-filter'

describe('scan query of a list', () => {
  it('should keep a scanned code over the last search until the next search or pull', () => {
    const q = createScanQuery()
    expect(q.search({ 'emIdJoinVO.name': '车床', repairState: '1' })).toEqual({ 'emIdJoinVO.name': '车床', repairState: '1' })
    const scanned = q.scan('EM-0001')
    expect(scanned).toEqual({ 'emIdJoinVO.name': '车床', repairState: '1', 'emIdJoinVO.code': 'EM-0001' })
    expect(q.pull()).toEqual({ 'emIdJoinVO.name': '车床', repairState: '1' })
    // A search replaces the kept values as a whole, so the name and state from before are absent
    // from the next scan.
    expect(q.search({})).toEqual({})
    expect(q.scan('EM-0002')).toEqual({ 'emIdJoinVO.code': 'EM-0002' })
  })

  it('should keep a code typed into the filter panel as a search value', () => {
    const q = createScanQuery()
    q.search({ 'emIdJoinVO.code': 'EM-0003' })
    expect(q.pull()).toEqual({ 'emIdJoinVO.code': 'EM-0003' })
  })
})
