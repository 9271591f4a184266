/*
 * Checks the plain functions behind the report form without mounting it: the defaults, the writing
 * of a fault or a device into the copy, and the record shown after a save. `applyFault` and
 * `applyDevice` change the object they are given, so the assertions read the same `values` after
 * each call.
 */
import { describe, expect, it } from 'vitest'
import { applyDevice, applyFault, createFormValues, savedRecord } from './form-values'

describe('report form values', () => {
  it('should start on urgency "3" with an empty fault and take what the record brings as a whole', () => {
    const fresh = createFormValues()
    expect(fresh).toMatchObject({ urgencyDegree: '3', defectCode: '', faultCategoryJoinVO: { name: '' } })
    expect(fresh.faultIdJoinVO).toEqual({
      id: '',
      name: '',
      address: '',
      categoryIdJoinVO: { name: '' },
      type: { fileItemCode: '', fileItemName: '' },
    })
    const preset = createFormValues({ emId: 'em-1', emName: '数控车床 01', urgencyDegree: '1', faultIdJoinVO: { name: '主轴异响' } })
    expect(preset).toMatchObject({ emId: 'em-1', emName: '数控车床 01', urgencyDegree: '1' })
    // The match is exact: the default `address`, `type` and category are gone, so a given join
    // replaces the default and is not merged into it.
    expect(preset.faultIdJoinVO).toEqual({ name: '主轴异响' })
    // Each form writes into its own copy, so neither the copy nor its nested fault may be shared
    // between calls.
    expect(createFormValues()).not.toBe(createFormValues())
    expect(createFormValues().faultIdJoinVO).not.toBe(createFormValues().faultIdJoinVO)
  })

  it('should take the fault with its category, and leave the category empty for a fault without one', () => {
    const values = createFormValues()
    applyFault(values, { id: 'f-1', name: '主轴异响', categoryIdJoinVO: { name: '主轴' } })
    expect([values.faultId, values.faultIdJoinVO.name, values.faultCategoryJoinVO.name]).toEqual(['f-1', '主轴异响', '主轴'])
    // The second fault follows one with a category, so a leftover '主轴' would show here.
    applyFault(values, { id: 'f-13', name: '异物卡滞' })
    expect(values.faultCategoryJoinVO).toEqual({ name: '' })
  })

  // The last row has a name but an empty id: `applyDevice` goes by the id, so '?' is dropped too.
  it.each([
    ['a found device', { id: 'em-2', name: '空压机 02' }, ['em-2', '空压机 02']],
    ['no device', null, ['', '']],
    ['a reply without id', { id: '', name: '?' }, ['', '']],
  ])('should write %s and never keep the old id beside a new code', (_n, device, out) => {
    const values = createFormValues({ emId: 'em-1', emName: '数控车床 01' })
    applyDevice(values, device)
    expect([values.emId, values.emName]).toEqual(out)
  })

  it('should show the saved reply with the typed device name and the urgency as its code', () => {
    const shown = savedRecord(
      {
        id: 'rq-1',
        accraditationStatus: { fileItemCode: '1', fileItemName: '待提交' },
        urgencyDegree: { fileItemCode: '2', fileItemName: '紧急' },
      },
      { emName: '数控车床 01' },
    )
    expect(shown).toMatchObject({ id: 'rq-1', emName: '数控车床 01', urgencyDegree: '2' })
  })
})
