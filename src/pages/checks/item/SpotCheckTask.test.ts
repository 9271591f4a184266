/*
 * Mounts the item component on a reactive select record and checks that a nested item's skip
 * choice is kept on the record itself, not in the drawn children. Both tests drive the parent
 * through its radio buttons, because the nested block is drawn while the chosen entry is abnormal,
 * and then read back the `skip` written into the same record.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { reactive } from 'vue'
import type { CheckItemRecord } from '../records'
import SpotCheckTask from './SpotCheckTask.vue'

const dict = (code: string) => ({ fileItemCode: code, fileItemName: code })

/** A select item whose entry 1 is abnormal, with one nested text item under it. */
const parent = (): CheckItemRecord =>
  reactive({
    id: 'p',
    maintenanceItemName: '润滑状况',
    type: dict('3'),
    selectItems: ['良好', '缺油'],
    normalIndex: '0',
    actualValue: null,
    children: [{ id: 'c', maintenanceItemName: '油位', type: dict('1') }],
  }) as CheckItemRecord

describe('SpotCheckTask nested items', () => {
  it('should keep a nested item\'s "跳过" when its parent flips to normal and back', async () => {
    const item = parent()
    const w = mount(SpotCheckTask, { props: { data: item, mode: 'spot' }, attachTo: document.body })
    const choose = async (index: number) => {
      await w.find('[data-test="item-select"]').findAll('.van-radio')[index]!.trigger('click')
      await flushPromises()
    }
    await choose(1)
    // Looked up anew on each call: the nested block is removed and drawn again, so a wrapper kept
    // from before would point at detached radios.
    const skipOf = () => w.find('[data-test="item-children"] [data-test="item-skip"]').findAll('.van-radio')
    await skipOf()[1]!.trigger('click')
    expect(item.children![0]!.skip).toBe(1)
    await choose(0)
    expect(w.find('[data-test="item-children"]').exists()).toBe(false)
    await choose(1)
    expect(item.children![0]!.skip).toBe(1)
    expect(skipOf()[1]!.attributes('aria-checked')).toBe('true')
    w.unmount()
  })

  it('should show a nested item stored as skipped with "跳过" chosen the first time it is shown', async () => {
    const item = parent()
    // Set before mounting, with no `skip` on the record, so the 1 expected below has to be derived
    // from stored code "3".
    item.children![0]!.result = dict('3')
    const w = mount(SpotCheckTask, { props: { data: item, mode: 'spot' }, attachTo: document.body })
    await w.find('[data-test="item-select"]').findAll('.van-radio')[1]!.trigger('click')
    await flushPromises()
    expect(item.children![0]!.skip).toBe(1)
    w.unmount()
  })
})
