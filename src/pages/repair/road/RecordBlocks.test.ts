/*
 * Mounts `RecordBlocks` with the block lists of `record-blocks` and checks which value stands
 * under which label and how the device block unfolds. Fields are found by their label text, so
 * renaming a label in the lists breaks these lookups.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import RecordBlocks from './RecordBlocks.vue'
import { orderBlocks, requestBlocks } from './record-blocks'

/**
 * Both levels carry a `billCode`: the order's own starts with WX, the joined request's with BX, so
 * a mixed-up key shows at once.
 */
const order = {
  emIdJoinVO: { code: 'EM-0009', name: '注塑机 09', model: 'ZR-108' },
  repairJoinVO: { billCode: 'BX20261217001' },
  billCode: 'WX20261217001',
}
/**
 * The first collapse is the device block, which both lists put first.
 */
const open = (w: ReturnType<typeof mount>) => w.find('.VCollapse').classes().includes('VCollapse--open')

describe('RecordBlocks', () => {
  it("should show the request's and the order's numbers where each page names them", () => {
    const w = mount(RecordBlocks, { props: { blocks: orderBlocks(), data: order } })
    const value = (label: string) =>
      (
        w
          .findAll('.van-field')
          .find((f) => f.find('.van-field__label').text() === label)!
          .find('input, textarea').element as HTMLInputElement
      ).value
    expect(value('故障单号')).toBe('BX20261217001')
    expect(value('维修单号')).toBe('WX20261217001')
    // The order has no `bdEmDeptJoinVO`; a missing join shows as an empty text.
    expect(value('使用部门')).toBe('')
  })

  it.each([
    ['a request, a tap on a row', requestBlocks(), true],
    ['an order, only the arrow', orderBlocks(), false],
  ])('should unfold the device block of %s', async (_n, blocks, byRow) => {
    const w = mount(RecordBlocks, { props: { blocks, data: order } })
    await w.find('.VCollapse .van-field').trigger('click')
    // With `byRow` true the tap opens the block and the arrow closes it again; with false the tap
    // does nothing and the arrow opens it.
    expect(open(w)).toBe(byRow)
    await w.find('.VCollapse__arrow').trigger('click')
    expect(open(w)).toBe(!byRow)
  })

  it.each([
    ["the take page, the fault's name", requestBlocks(), '主轴过热'],
    ["the dispatch page, the fault's kind", requestBlocks('type'), '机械故障'],
    ["an order, the fault's name", orderBlocks(), '主轴过热'],
  ])('should show under 故障类别 on %s', (_n, blocks, shown) => {
    const record = { faultIdJoinVO: { name: '主轴过热', type: { fileItemCode: '1', fileItemName: '机械故障' } } }
    const w = mount(RecordBlocks, { props: { blocks, data: record } })
    const field = w.findAll('.van-field').find((f) => f.find('.van-field__label').text() === '故障类别')!
    expect((field.find('input, textarea').element as HTMLInputElement).value).toBe(shown)
  })
})
