/*
 * Runs `statusColor` over the three colour maps, first with every code against all maps at once,
 * then with the different shapes a code can arrive in.
 */
import { describe, expect, it } from 'vitest'
import { emStateColors, planTaskStatusColors, statusColor, taskStatusColors } from './use-status-color'

describe('status colours', () => {
  // One row per code: device state, plan task status, task status; undefined where a code has no colour.
  it.each([
    ['1', '#20C853', '#1890ff', '#20C853'],
    ['2', '#FF8F00', '#ff8f00', '#1890FF'],
    ['3', '#EF1818', undefined, '#FF8F00'],
    ['4', '#1890FF', '#20c853', '#15e9ff'],
    ['5', '#999999', undefined, '#6a6a6a'],
    ['6', undefined, undefined, '#c1c1c1'],
    ['7', undefined, undefined, undefined],
    ['0', undefined, undefined, undefined],
  ])('should colour code "%s" in each of the three maps', (code, device, plan, task) => {
    // The maps stand in the column order of the table, so code "2" must give '#FF8F00', '#ff8f00',
    // '#1890FF'; letter case counts.
    expect([emStateColors, planTaskStatusColors, taskStatusColors].map((colors) => statusColor(colors, code))).toEqual([device, plan, task])
  })

  // `toString` and `constructor` exist on every plain object, so a bare index would return an
  // inherited function; the own-property check gives undefined.
  it.each([
    ['a dictionary value', { fileItemCode: '3', fileItemName: '故障' }, '#EF1818'],
    ['a number', 3, '#EF1818'],
    ['a dictionary value without a code', { fileItemName: '故障' }, undefined],
    ['nothing', undefined, undefined],
    ['null', null, undefined],
    ['a name of every record', 'toString', undefined],
    ['a name of every record in a dictionary value', { fileItemCode: 'constructor' }, undefined],
  ])('should read %s', (_name, code, colour) => {
    expect(statusColor(emStateColors, code)).toBe(colour)
  })
})
