/*
 * Mounts the action-sheet widget against a stub page and drives it through the API that the widget
 * registers. `mountSheet` hands back that API, the tests open the sheet with it, and taps go to
 * the kit's nodes found in the document. Event scripts push into the array from `scriptCalls`, so
 * their arguments and order can be compared with the final `isOpen` state.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { VIEW_MODEL_KEY } from '../../keys'
import type { WidgetApi } from '../../types'
import { script, scriptCalls } from '@test-utils/mount-field'
import MActionSheet from './MActionSheet.vue'

function mountSheet(scripts: Record<string, string>) {
  const registered = new Map<string, WidgetApi>()
  // Keeps the API by uuid alone. The widget has to register while it is being mounted, because
  // `mountSheet` reads the `as1` entry right after `mount` returns.
  const page = { onInitCompleted: (uuid: string, _c: string, api: WidgetApi) => registered.set(uuid, api) }
  const wrapper = mount(MActionSheet, {
    attachTo: document.body,
    props: {
      uuid: 'as1',
      privateProps: {
        actionOptions: {
          title: '处理工单',
          cancelText: '取消',
          actionOption: [{ name: '转派' }, { name: '挂起', disabled: 'function () { return true }' }],
        },
      },
      events: Object.entries(scripts).map(([n, c]) => script(n, c)),
    },
    global: { provide: { [VIEW_MODEL_KEY as unknown as string]: page } },
  })
  return { wrapper, api: registered.get('as1')! }
}

describe('MActionSheet', () => {
  it('should open from a script, run onSelect with the chosen entry and close', async () => {
    const calls = scriptCalls()
    const { api } = mountSheet({ onSelect: 'function (a, i) { window.__calls.push([a.name, i]) }' })
    api.open!()
    await nextTick()
    const items = [...document.querySelectorAll('.van-action-sheet__item')] as HTMLElement[]
    expect(items.map((i) => i.textContent?.trim())).toEqual(['转派', '挂起'])
    expect(items[1]!.classList.contains('van-action-sheet__item--disabled')).toBe(true)
    items[0]!.click()
    await nextTick()
    expect(calls).toEqual([['转派', 0]])
    expect(api.isOpen!()).toBe(false)
  })

  it('should stay open when its beforeClose script answers false', async () => {
    const calls = scriptCalls()
    const { api } = mountSheet({
      beforeClose: 'function () { window.__calls.push(["before"]); return false }',
      onCancel: 'function () { window.__calls.push(["cancel"]) }',
    })
    api.open!()
    await nextTick()
    ;(document.querySelector('.van-action-sheet__cancel') as HTMLElement).click()
    await nextTick()
    // The veto holds back the closing, not the cancel event: `beforeClose` runs first, `onCancel`
    // still follows, and the sheet remains open.
    expect(calls).toEqual([['before'], ['cancel']])
    expect(api.isOpen!()).toBe(true)
  })
})
