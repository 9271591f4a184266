/*
 * Mounts a form with a detail table and checks that validation covers rows that have no drawn
 * cells. The first group goes through `form.validator` and watches whether its callback receives
 * the form's value; the second calls `checkRows` on the mounted table and compares the exact
 * failures. Both build their form with `orderForm` and their rows with `lines`, and both wait for
 * the table to appear before they check anything.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { configOf, mountForm } from '../test-fixture'
import type { FormConfig } from '../types'
import { checkRows } from './row-check'

// A form whose detail table "parts" has a required part and a batch number with a pattern. In the
// test document the body has no height, so no row is drawn: every row is out of view.
function orderForm(): FormConfig {
  const config = configOf([{ componentIs: 'RenderFormTable', fieldKey: 'parts', label: '备件明细', privateProps: { height: 300 } }])
  // The table finds a column's option by the child's `uuid`, so each one here must have its match
  // among the options pushed below; without it the column's `prop` would be empty.
  config.formLayouts![0]!.children = [
    { uuid: 'c-part', componentIs: 'RenderInput', componentCode: 'c-part', children: [] },
    { uuid: 'c-batch', componentIs: 'RenderInput', componentCode: 'c-batch', children: [] },
  ]
  config.formLayoutOptions!.push(
    {
      uuid: 'c-part',
      componentCode: 'c-part',
      componentIs: 'RenderInput',
      fieldKey: 'partCode',
      label: '备件',
      required: true,
      message: '请选择备件',
      privateProps: {},
    },
    {
      uuid: 'c-batch',
      componentCode: 'c-batch',
      componentIs: 'RenderInput',
      fieldKey: 'batchNo',
      label: '批次号',
      rules: [{ is: 'reg', pattern: '^PC\\d{6}$', message: '批次号应为 PC 加 6 位数字' }],
      privateProps: {},
    },
  )
  return config
}

/**
 * `broken` is keyed by zero-based index and overrides single fields: `lines(10, { 3: { partCode:
 * '' } })` spoils only the fourth row. Each row is an object of its own, which matters since the
 * table writes a `__id` into it.
 */
const lines = (n: number, broken: Record<number, Record<string, string>>) =>
  Array.from({ length: n }, (_, i) => ({ partCode: 'BJ-0001', batchNo: 'PC202601', ...broken[i] }))

describe('confirm checks every detail row', () => {
  it('should refuse a form whose row 900, never drawn, misses its required part', async () => {
    const { form } = await mountForm(orderForm(), { parts: lines(1000, { 899: { partCode: '' } }) }, { attach: true })
    await vi.waitFor(() => expect(document.querySelector('.main-table-wrapper')).not.toBeNull(), { timeout: 5000 })
    await flushPromises()
    // Secures the premise: with no row drawn, the refusal cannot come from a cell's widget.
    expect(document.querySelectorAll('.render-tr')).toHaveLength(0)
    const handed = vi.fn()
    await form.validator(handed)
    // Means something only after the awaited validation has ended; a refusal shows as the callback
    // not being called.
    expect(handed).not.toHaveBeenCalled()
  })

  // The counterpart of the refusal: a validator that never called back would pass the test above
  // but fail here.
  it('should hand over a form whose rows are all complete', async () => {
    const { form } = await mountForm(orderForm(), { parts: lines(50, {}) }, { attach: true })
    await vi.waitFor(() => expect(document.querySelector('.main-table-wrapper')).not.toBeNull(), { timeout: 5000 })
    const handed = vi.fn()
    await form.validator(handed)
    expect(handed).toHaveBeenCalledTimes(1)
    expect(handed.mock.calls[0]![0].parts).toHaveLength(50)
    // The table gives its rows a `__id` on creation; that key must not reach the value handed
    // over.
    expect(handed.mock.calls[0]![0].parts[0]).not.toHaveProperty('__id')
  })
})

describe('row rules', () => {
  // Failures are expected in row order and, within a row, in column order, so row 1 reports
  // `partCode` before `batchNo`.
  it.each([
    ['an empty required cell', { 3: { partCode: '' } }, [{ index: 3, field: 'partCode', message: '请选择备件' }]],
    [
      'a batch number against its pattern',
      { 7: { batchNo: 'X1' } },
      [{ index: 7, field: 'batchNo', message: '批次号应为 PC 加 6 位数字' }],
    ],
    [
      'both in one row, and another row',
      { 1: { partCode: '', batchNo: 'P' }, 4: { partCode: '' } },
      [
        { index: 1, field: 'partCode', message: '请选择备件' },
        { index: 1, field: 'batchNo', message: '批次号应为 PC 加 6 位数字' },
        { index: 4, field: 'partCode', message: '请选择备件' },
      ],
    ],
    ['nothing wrong', {}, []],
  ])('should find %s', async (_, broken, failures) => {
    const { wrapper } = await mountForm(orderForm(), { parts: lines(10, broken) }, { attach: true })
    await vi.waitFor(() => expect(wrapper.findComponent({ name: 'RenderFormTable' }).exists()).toBe(true), { timeout: 5000 })
    const table = (wrapper.findComponent({ name: 'RenderFormTable' }).vm as unknown as { table: Parameters<typeof checkRows>[0] }).table
    expect(await checkRows(table)).toEqual(failures)
  })
})
