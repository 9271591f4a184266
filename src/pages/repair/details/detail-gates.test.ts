/*
 * Pins the pure rules behind the request detail page: which footer actions a status and state
 * allow, how the delete question reads, and what the edit copy holds. The gate cases are written
 * as short on/off strings so that a row of the table reads as one footer.
 */
import { describe, expect, it } from 'vitest'
import { createUpdateCopy, deleteMessage, detailGates } from './detail-gates'

/**
 * An omitted code leaves the whole field undefined, as in a record that lacks it, and not an
 * object with an empty code.
 */
const record = (status?: string, state?: string) => ({
  accraditationStatus: status === undefined ? undefined : { fileItemCode: status },
  repairState: state === undefined ? undefined : { fileItemCode: state },
})
const gates = (r: ReturnType<typeof record> | undefined) => {
  const g = detailGates(r)
  return [g.canDelete, g.canEdit, g.canSubmit].map((on) => (on ? 'on' : 'off')).join(' ')
}

describe('request detail gates (delete, edit, submit)', () => {
  // Status decides first: 1 and 0 can be edited and submitted, other values nothing. State 1 is
  // needed for delete and edit but not for submit, so status 0 with state 2 would give "off off
  // on". Delete also needs status 1, which is why 0 with 1 gives "off on on".
  it.each([
    ['1', '1', 'on on on'],
    ['0', '1', 'off on on'],
    ['1', '2', 'off off on'],
    ['0', '6', 'off off on'],
    ['2', '1', 'off off off'],
    ['3', '1', 'off off off'],
    ['3', '3', 'off off off'],
    [undefined, '1', 'off off off'],
  ])('should allow for status %s and state %s: %s', (status, state, out) => {
    expect(gates(record(status, state))).toBe(out)
  })

  it('should allow nothing before the record has arrived', () => {
    expect(gates(undefined)).toBe('off off off')
    expect(gates({} as never)).toBe('off off off')
  })

  it('should read flattened codes as well', () => {
    // The two fields come in different shapes on purpose, a bare code and a dictionary object;
    // both must read as 1.
    expect(detailGates({ accraditationStatus: '1', repairState: { fileItemCode: '1' } })).toEqual({
      canDelete: true,
      canEdit: true,
      canSubmit: true,
    })
  })
})

describe('request detail texts and copies', () => {
  it('should ask before deleting with the bill code and an ASCII question mark', () => {
    expect(deleteMessage('BX20261228001')).toBe('确认要删除报修单BX20261228001吗?')
  })

  it('should copy the record for editing with codes and the shown names', () => {
    const copy = createUpdateCopy({
      id: 'rq-1',
      emId: 'em-1',
      emIdJoinVO: { name: '数控车床 01' },
      faultIdJoinVO: { name: '主轴异响' },
      urgencyDegree: { fileItemCode: '2', fileItemName: '紧急' },
      faultLevel: { fileItemCode: '1', fileItemName: '一级' },
    })
    // A partial match is used because the copy spreads the record and so still carries the joins
    // beside the flattened names.
    expect(copy).toMatchObject({
      id: 'rq-1',
      emId: 'em-1',
      emName: '数控车床 01',
      faultName: '主轴异响',
      urgencyDegree: '2',
      faultLevel: '1',
    })
  })
})
