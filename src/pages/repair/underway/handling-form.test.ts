/*
 * Tests the plain functions behind the handling-opinion form, without mounting a component. An
 * order goes through `handlingState` into an editable copy, the helpers change that copy in place,
 * and `handlingBody` turns it into the flat body to send. The cost keyboard is tested apart, as a
 * function of the current text and one key.
 */
import { describe, expect, it } from 'vitest'
import type { RepairOrderRecord } from '../records'
import { handlingBody, handlingState, outsourcingOff, planSteps, takePlan, typedCost } from './handling-form'

const order = (): RepairOrderRecord => ({
  id: 'mo-11',
  ts: '17',
  billCode: 'WX20261230001',
  maintainState: { fileItemCode: '3', fileItemName: '维修中' },
  faultId: 'f-2',
  faultIdJoinVO: { id: 'f-2', name: '主轴轴承磨损' },
  personJoinVO: { id: 'p1', name: '演示用户' },
  maintainDuration: '已拆下防护罩',
})

describe('the handling opinion', () => {
  it('should send the form without outsourcing: no supplier, no cost, joins dropped, codes for dictionary values', () => {
    const state = handlingState(order())
    state.form.maintainDuration = '更换轴承'
    // The exact comparison also proves that the joined records are gone. The empty strings are
    // defaults for fields this order lacks.
    expect(handlingBody(state)).toEqual({
      id: 'mo-11',
      ts: '17',
      billCode: 'WX20261230001',
      maintainState: '3',
      faultId: 'f-2',
      itemsId: '',
      planId: '',
      maintainDuration: '更换轴承',
      maintenanceCosts: '',
      supplierId: '',
      beOutsource: '0',
    })
  })

  it('should send the supplier and the cost when outsourced, and a chosen plan with its repair item', () => {
    const state = handlingState(order())
    const filter: { itemsId?: string } = {}
    // Both the form and the filter are written, so the picker's next query is limited to the
    // repair item of this plan.
    takePlan(state.form, filter, { id: 'pl-2', name: '主轴动平衡校正', itemsId: 'it-1', itemsIdJoinVO: { name: '主轴维修' } })
    state.form.beOutsource = { fileItemCode: '1' }
    state.form.supplierId = 's-1'
    state.form.supplierIdJoinVO = { id: 's-1', name: '苏州精工机电维修有限公司' }
    state.form.maintenanceCosts = '1280.5'
    expect(filter.itemsId).toBe('it-1')
    expect(state.form.planJoinVO?.name).toBe('主轴动平衡校正')
    expect(state.form.repairItemsJoinVO?.name).toBe('主轴维修')
    expect(handlingBody(state)).toMatchObject({
      beOutsource: '1',
      supplierId: 's-1',
      maintenanceCosts: '1280.5',
      planId: 'pl-2',
      itemsId: 'it-1',
    })
    // The description was never edited here, so it equals the loaded one and is left out.
    expect(handlingBody(state)).not.toHaveProperty('maintainDuration')
  })

  it('should leave out a work description that is unchanged, also after a change and back', () => {
    const state = handlingState(order())
    state.form.maintainDuration = '别的'
    // Only the final text is compared with the loaded one; no flag records that it was changed in
    // between.
    state.form.maintainDuration = '已拆下防护罩'
    expect(handlingBody(state)).not.toHaveProperty('maintainDuration')
  })

  it('should count an order without outsourcing as "0" and empty supplier and cost when outsourcing is turned off', () => {
    const state = handlingState({ ...order(), supplierId: 's-1', maintenanceCosts: '30', supplierIdJoinVO: { name: 'x' } })
    // The order has no `beOutsource` field, so the default object survives the spread.
    expect(state.form.beOutsource).toEqual({ fileItemCode: '0' })
    outsourcingOff(state.form)
    expect([state.form.supplierId, state.form.maintenanceCosts, state.form.supplierIdJoinVO]).toEqual(['', '', {}])
  })

  it('should edit a copy: the order keeps its joined records', () => {
    const o = order()
    const state = handlingState(o)
    state.form.faultIdJoinVO!.name = '别的原因'
    state.form.personJoinVO!.name = '王建国'
    expect(o.faultIdJoinVO?.name).toBe('主轴轴承磨损')
    expect(o.personJoinVO?.name).toBe('演示用户')
  })

  it('should join the steps of a plan with a full-width semicolon', () => {
    expect(planSteps({ id: 'pl-1', stepList: [{ method: '拆卸' }, { method: '清洗' }] })).toBe('拆卸； 清洗')
    expect(planSteps({ id: 'pl-5' })).toBe('')
  })

  // '12.50' and '1' make '12.501', which has three decimals and is rejected, so the old text
  // stays. '0' and '1' make '01', whose leading zero is stripped, while '0' and '.' stay '0.'
  // because no digit follows the zero.
  it.each([
    ['', '1', '1'],
    ['12', '.', '12.'],
    ['12.', '.', '12.'],
    ['12.5', '0', '12.50'],
    ['12.50', '1', '12.50'],
    ['0', '0', '0'],
    ['0', '1', '1'],
    ['0', '.', '0.'],
    ['', '.', '0.'],
    ['10', '0', '100'],
  ])('the cost keyboard: %s + %s gives %s', (current, key, expected) => {
    expect(typedCost(current, key)).toBe(expected)
  })

  it('the cost keyboard: "0", "0", "1", ".", "5", "5" typed in turn give "1.55"', () => {
    // The text passes through '0', '0', '1', '1.' and '1.5' before it reaches '1.55'. `reduce`
    // also passes an index and the array, which `typedCost` ignores.
    expect(['0', '0', '1', '.', '5', '5'].reduce(typedCost, '')).toBe('1.55')
  })
})
