/*
 * Checks the conversions of form data: a record entering the model, the model turned into request
 * data, and the trimming of that data. The first two build a new record and leave their argument
 * unchanged; trimming works in place.
 */
import { describe, expect, it } from 'vitest'
import { transferFormModel, transferFormModelToReqData, trimRequestData } from './transfer'

describe('transferFormModel', () => {
  it('should turn dictionary items into codes, empty records into text and copy lists', () => {
    const e = { f: 1 }
    const record = { a: { fileItemCode: '01' }, b: {}, c: [{ d: { fileItemCode: 'A' } }, 3], e, g: { fileItemCode: '2' } }
    const out = transferFormModel(record)
    expect(out).toEqual({ a: '01', b: '', c: [{ d: 'A' }, 3], e: { f: 1 }, g: 2 })
    expect(out.e).toBe(e)
    expect(out.c).not.toBe(record.c)
    expect(record.a).toEqual({ fileItemCode: '01' })
  })

  it.each([
    ['1', 1],
    ['01', '01'],
    ['2.50', '2.50'],
    ['-3', -3],
    ['A1', 'A1'],
  ])('code %j gives %j', (code, expected) => {
    // A code becomes a number only if that number prints as the same text: 2.50 reads as 2.5, so
    // it stays text.
    expect(transferFormModel({ k: { fileItemCode: code } }).k).toBe(expected)
  })
})

describe('transferFormModelToReqData', () => {
  it('should send codes, leave out JoinVO and "__" keys, also inside lists', () => {
    const model = {
      name: ' a ',
      state: { fileItemCode: '1', fileItemName: '开立' },
      deptJoinVO: { name: '设备部' },
      __id: 'x',
      rows: [{ __id: 'r1', kind: { fileItemCode: '02' }, note: 'n' }],
    }
    // Here the code stays the text '1', where `transferFormModel` would give the number 1. The
    // name keeps its spaces because trimming is a separate step.
    expect(transferFormModelToReqData(model)).toEqual({ name: ' a ', state: '1', rows: [{ kind: '02', note: 'n' }] })
    expect(model.state).toEqual({ fileItemCode: '1', fileItemName: '开立' })
  })
})

describe('trimRequestData', () => {
  it('should trim texts at every depth and leave other values', () => {
    expect(trimRequestData({ a: ' a ', n: 1, list: [{ b: ' b ' }, ' c '], rec: { d: ' d' } })).toEqual({
      a: 'a',
      n: 1,
      list: [{ b: 'b' }, 'c'],
      rec: { d: 'd' },
    })
  })
})
