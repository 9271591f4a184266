/*
 * Follows an in-progress maintenance item from the served record through `reshapeUnderway` into
 * the body that `submitBody` builds, and checks how a list from `usePaneList` reports a failed
 * load. The item cases are plain function calls on literal records. The pane list cases drive one
 * list twice, `onLoad` with a failing first fetch and then `onRefresh` with a good one, because
 * the failure text must appear and be cleared on the same list.
 */
import { describe, expect, it } from 'vitest'
import { reshapeUnderway, submitBody } from './shared'
import { usePaneList } from './pane-list'

const served = {
  id: 'i8',
  name: '安全装置检查',
  result: { fileItemCode: '1', fileItemName: '是' },
  beOutsource: { fileItemCode: '1', fileItemName: '是' },
  supplierId: 's-1',
  supplierIdJoinVO: { id: 's-1', name: '苏州精工机电维修有限公司' },
  maintenanceCosts: '350',
  memo: '外协更换防护门锁',
}

describe('in-progress item on load', () => {
  it('should keep the stored result, outsourcing, supplier, cost and memo', () => {
    // The match is partial on purpose: the reshaped item also carries fields not listed here, such
    // as the `fileItemName` inside `beOutsource`.
    expect(reshapeUnderway(served)).toMatchObject({
      result: '1',
      beOutsource: { fileItemCode: '1' },
      supplierId: 's-1',
      supplierIdJoinVO: { name: '苏州精工机电维修有限公司' },
      maintenanceCosts: '350',
      memo: '外协更换防护门锁',
    })
  })
  it('should give an item served without any of them no result, "0" outsourcing and empty texts', () => {
    expect(reshapeUnderway({ id: 'i6' })).toMatchObject({
      result: undefined,
      beOutsource: { fileItemCode: '0' },
      supplierId: '',
      maintenanceCosts: '',
      supplierIdJoinVO: { name: '' },
    })
  })
  it('should submit a loaded item unchanged as stored', () => {
    // The flag is loaded as an object but leaves as the bare code "1", and that code is what lets
    // cost "350" and supplier "s-1" through.
    expect(submitBody([reshapeUnderway(served)])).toEqual([
      { result: '1', id: 'i8', memo: '外协更换防护门锁', beOutsource: '1', maintenanceCosts: '350', supplierId: 's-1' },
    ])
  })
})

describe('submit body', () => {
  it('should leave out items without a chosen result and keep list order', () => {
    // Item b has no `result` and drops out, while a stays because "0" is a chosen result, not a
    // missing one.
    const items = [
      { id: 'a', result: '0', beOutsource: { fileItemCode: '0' }, memo: '' },
      { id: 'b' },
      { id: 'c', result: '1', beOutsource: { fileItemCode: '1' }, supplierId: 's-2', maintenanceCosts: '120.5', memo: '换皮带' },
    ]
    expect(submitBody(items)).toEqual([
      { result: '0', id: 'a', memo: '', beOutsource: '0', maintenanceCosts: '', supplierId: '' },
      { result: '1', id: 'c', memo: '换皮带', beOutsource: '1', maintenanceCosts: '120.5', supplierId: 's-2' },
    ])
  })
  it('should send no supplier or cost for an item not outsourced', () => {
    expect(
      submitBody([{ id: 'd', result: '1', beOutsource: { fileItemCode: '0' }, supplierId: 's-1', maintenanceCosts: '9' }])[0],
    ).toMatchObject({ beOutsource: '0', supplierId: '', maintenanceCosts: '' })
  })
})

describe('pane list', () => {
  // Each row holds a case name, the first reply and the expected text: the server's own message if
  // it sent one, otherwise the general one.
  it.each([
    ['a refused reply', () => Promise.resolve({ success: false, code: 500, message: '服务繁忙', result: null as never }), '服务繁忙'],
    ['a reply without a page', () => Promise.resolve({ success: true, code: 200, message: '', result: null as never }), '加载失败'],
    ['a failed request', () => Promise.reject(new Error('network')), '加载失败'],
  ])('should show the failure of %s and load again on retry', async (_n, first, message) => {
    let calls = 0
    // The counter rises before the comparison, so call 1 gets the failing reply and call 2 the
    // page with one row.
    const list = usePaneList<{ id: string }>(() =>
      ++calls === 1 ? first() : Promise.resolve({ success: true, code: 200, message: '', result: { records: [{ id: 'x' }], total: 1 } }),
    )
    await list.onLoad()
    expect(list.failure.value).toBe(message)
    expect(list.finished.value).toBe(true)
    expect(list.rows.value).toEqual([])
    await list.onRefresh()
    expect(list.failure.value).toBe('')
    expect(list.rows.value).toEqual([{ id: 'x' }])
  })
})
