/*
 * Exercises the button widget, and the tab button that shares its action sheet, from stored
 * settings down to the rendered kit nodes. The first group checks how the results of `show` and
 * `disabled` scripts turn into a visible or enabled button; the later ones tap the button and
 * follow the click script, the sheet and the select or cancel scripts. Scripts record into the
 * array from `scriptCalls`, which each test that uses it requests before mounting. The wrappers
 * are attached to the document because the sheet is looked up there.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { PROVIDE_IS_DESIGN, VIEW_MODEL_KEY } from '../../keys'
import { script, scriptCalls } from '@test-utils/mount-field'
import { MTabButton } from '../tab-button'
import MButton from './MButton.vue'

/**
 * One page object serves all the mounts here. Compiled settings scripts are cached per page and
 * text, so a text used in several tests is compiled once and sees this same object as `basePage`.
 */
const page = { flag: 0 as unknown, onInitCompleted: () => {} }
function mountButton(privateProps: Record<string, unknown>, scripts: Record<string, string> = {}, design = false) {
  return mount(MButton, {
    attachTo: document.body,
    props: { uuid: 'b1', privateProps, events: Object.entries(scripts).map(([n, c]) => script(n, c)) },
    global: { provide: { [VIEW_MODEL_KEY as unknown as string]: page, [PROVIDE_IS_DESIGN as symbol]: design } },
  })
}
/**
 * Searches the whole document instead of one wrapper, so the entries are found wherever the kit
 * mounts the sheet; entries of any other sheet still in the document would be listed too.
 */
const sheetItems = () => [...document.querySelectorAll('.van-action-sheet__item')].map((el) => el.textContent?.trim())
const cancelButton = () => document.querySelector('.van-action-sheet__cancel')

describe('MButton show and disabled scripts', () => {
  // Null and undefined results count as shown, while the other falsy results hide the button. In
  // the last row `flag` is 0, so `basePage.flag !== 0` gives false and the button is hidden, which
  // also proves that the script receives the page.
  it.each([
    ['no script', undefined, true],
    ['an empty script', '', true],
    ['a script answering 0', 'function () { return 0 }', false],
    ['a script answering false', 'function () { return false }', false],
    ['a script answering ""', 'function () { return "" }', false],
    ['a script answering null', 'function () { return null }', true],
    ['a script answering nothing', 'function () {}', true],
    ['a script reading the page', 'function () { return basePage.flag !== 0 }', false],
  ])('should with %s in show be shown: %s', (_name, show, expected) => {
    expect(mountButton({ text: '派工', show }).find('.m-button').exists()).toBe(expected)
  })

  // Plain truthiness decides here: 1 disables and 0 does not. An absent script leaves the button
  // enabled.
  it.each([
    ['no script', undefined, false],
    ['a script answering true', 'function () { return true }', true],
    ['a script answering 0', 'function () { return 0 }', false],
    ['a script answering 1', 'function () { return 1 }', true],
  ])('should with %s in disabled be disabled: %s', (_name, disabled, expected) => {
    expect(mountButton({ text: '派工', disabled }).find('button').attributes('disabled') !== undefined).toBe(expected)
  })

  // An empty text handed to `settingScript` would yield the sandbox stub, which logs on every
  // call. An empty `disabled` or `show` therefore has to be settled before anything is compiled,
  // hence a count of 0 in each row.
  it.each([
    ['no scripts at all', {}, 0],
    ['a configured empty disabled script', { disabled: '' }, 0],
    ['empty disabled and show scripts', { disabled: '', show: '' }, 0],
  ])('should log no empty-code text for %s', (_name, scripts, logged) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    try {
      mountButton({ text: '派工', ...scripts })
      // Counts just the sandbox's empty-code message, so unrelated console errors do not affect
      // the result.
      expect(errors.mock.calls.filter(([text]) => text === '代码为空，请检查')).toHaveLength(logged)
    } finally {
      errors.mockRestore()
    }
  })

  it('should be shown and enabled in design mode whatever its scripts say', () => {
    // Both scripts would otherwise act, one hiding and one disabling the button. Reading an
    // attribute of an element that was not found throws, so this line also proves that the button
    // is shown.
    const wrapper = mountButton({ text: '派工', show: 'function () { return 0 }', disabled: 'function () { return true }' }, {}, true)
    expect(wrapper.find('button').attributes('disabled')).toBeUndefined()
  })
})

describe('MButton taps', () => {
  // Shared by several tests. The `disabled` script is given its own entry, so it answers true for
  // "hang"; the first entry has no script and stays enabled.
  const sheet = {
    title: '处理方式',
    cancel: true,
    actions: [
      { name: '转派', code: 'turn' },
      { name: '挂起', code: 'hang', disabled: 'function (a) { return a.code === "hang" }' },
    ],
  }

  it('should run onClick with an empty record and then open the action sheet', async () => {
    const calls = scriptCalls()
    const wrapper = mountButton(
      { text: '处理', useAction: true, actionOptions: sheet },
      {
        onClick:
          'function (e) { window.__calls.push(["click", JSON.stringify(e), document.querySelectorAll(".van-action-sheet__item").length]) }',
      },
    )
    await wrapper.find('button').trigger('click')
    await nextTick()
    // The third value is the number of sheet entries in the document while the script runs. A 0
    // there, followed by two entries afterwards, shows that the click script comes before the
    // opening.
    expect(calls).toEqual([['click', '{}', 0]])
    expect(sheetItems()).toEqual(['转派', '挂起'])
    expect(document.querySelectorAll('.van-action-sheet__item')[1]!.classList.contains('van-action-sheet__item--disabled')).toBe(true)
    expect(cancelButton()?.textContent).toBe('取消')
  })

  it('should run onSelect with the entry and its index, and onCancel from the cancel button', async () => {
    const calls = scriptCalls()
    const wrapper = mountButton(
      { useAction: true, actionOptions: sheet },
      {
        onSelect: 'function (a, i) { window.__calls.push(["select", a.code, i]) }',
        onCancel: 'function () { window.__calls.push(["cancel"]) }',
      },
    )
    await wrapper.find('button').trigger('click')
    await nextTick()
    ;(document.querySelector('.van-action-sheet__item') as HTMLElement).click()
    await nextTick()
    // Choosing an entry has closed the sheet, so a second tap is needed to open it again before
    // the cancel button can be used.
    await wrapper.find('button').trigger('click')
    await nextTick()
    ;(cancelButton() as HTMLElement).click()
    expect(calls).toEqual([['select', 'turn', 0], ['cancel']])
  })

  it('should list only the entries in effect, and report the chosen one with its place in the sheet', async () => {
    const calls = scriptCalls()
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    try {
      const wrapper = mountButton(
        {
          useAction: true,
          actionOptions: {
            actions: [
              { name: '转派', code: 'turn', isAvailable: false },
              { name: '挂起', code: 'hang', isAvailable: true, disabled: '' },
              { name: '退回', code: 'back' },
            ],
          },
        },
        { onSelect: 'function (a, i) { window.__calls.push(["select", a.code, i]) }' },
      )
      await wrapper.find('button').trigger('click')
      await nextTick()
      // Entries are filtered before they reach the kit, so indexes refer to the visible list:
      // "back" stands at 2 in the settings but is reported to `onSelect` as 1.
      expect(sheetItems()).toEqual(['挂起', '退回'])
      expect(document.querySelector('.van-action-sheet__item--disabled')).toBeNull()
      ;(document.querySelectorAll('.van-action-sheet__item')[1] as HTMLElement).click()
      await nextTick()
      expect(calls).toEqual([['select', 'back', 1]])
      // The empty `disabled` text of "hang" counts as enabled without being run, so it logs
      // nothing.
      expect(errors.mock.calls.filter(([text]) => text === '代码为空，请检查')).toEqual([])
    } finally {
      errors.mockRestore()
    }
  })

  it('should have no cancel button when the sheet does not ask for one', async () => {
    const wrapper = mountButton({ useAction: true, actionOptions: { ...sheet, cancel: false } })
    await wrapper.find('button').trigger('click')
    await nextTick()
    expect(sheetItems()).toHaveLength(2)
    expect(cancelButton()).toBeNull()
  })

  it('should with isCustomClick only tell its owner: no onClick, no sheet', async () => {
    const calls = scriptCalls()
    const wrapper = mountButton(
      { isCustomClick: true, useAction: true, actionOptions: sheet },
      { onClick: 'function () { window.__calls.push(["click"]) }' },
    )
    await wrapper.find('button').trigger('click')
    await nextTick()
    // The custom click takes precedence over `useAction`: the embedding component gets one event
    // and has to do the rest itself.
    expect(wrapper.emitted('on-click')).toHaveLength(1)
    expect(calls).toEqual([])
    expect(sheetItems()).toEqual([])
  })

  it('should do nothing on a tap in design mode', async () => {
    const calls = scriptCalls()
    const wrapper = mountButton(
      { useAction: true, actionOptions: sheet },
      { onClick: 'function () { window.__calls.push(["click"]) }' },
      true,
    )
    await wrapper.find('button').trigger('click')
    expect(calls).toEqual([])
  })
})

describe('MTabButton', () => {
  // The tab button takes its settings as direct props, with the scripts as the texts `clickEvent`
  // and `selectEvent`, not through `privateProps` and `events`.
  const mountTab = (props: Record<string, unknown>) =>
    mount(MTabButton, { attachTo: document.body, props, global: { provide: { [VIEW_MODEL_KEY as unknown as string]: page } } })

  it('should with useAction open the sheet without running its click script', async () => {
    const calls = scriptCalls()
    const wrapper = mountTab({
      text: '更多',
      useAction: true,
      clickEvent: 'function () { window.__calls.push(["click"]) }',
      actionOptions: { actions: [{ name: '打印' }] },
    })
    await wrapper.find('button').trigger('click')
    await nextTick()
    // Differs from `MButton`, where `onClick` runs and the sheet opens after it; here `useAction`
    // replaces the click script.
    expect(calls).toEqual([])
    expect(sheetItems()).toEqual(['打印'])
    expect(cancelButton()).toBeNull()
  })

  it('should run its click script on a tap, and its select script with the chosen entry', async () => {
    const calls = scriptCalls()
    const plain = mountTab({ text: '完工', clickEvent: 'function () { window.__calls.push(["click"]) }' })
    await plain.find('button').trigger('click')
    // This second button has no `clickEvent`, so the single "click" record can come only from the
    // plain one.
    const withSheet = mountTab({
      useAction: true,
      selectEvent: 'function (a, i) { window.__calls.push(["select", a.name, i]) }',
      actionOptions: { actions: [{ name: '打印' }] },
    })
    await withSheet.find('button').trigger('click')
    await nextTick()
    ;(document.querySelector('.van-action-sheet__item') as HTMLElement).click()
    await nextTick()
    expect(calls).toEqual([['click'], ['select', '打印', 0]])
  })
})
