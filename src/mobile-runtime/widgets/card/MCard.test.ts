/*
 * Mounts the card and plays pointer events on its root to check when a touch counts as a tap, a
 * long press or neither, then what the action panel, the head line and the footer buttons do.
 * Stored scripts are strings that push to `window.__calls`, and `scriptCalls` hands back the list
 * they fill. The press tests step fake timers to the exact millisecond, except the one that
 * chooses an entry, which waits in real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { VIEW_MODEL_KEY } from '../../keys'
import { scriptCalls } from '@test-utils/mount-field'
import MCard from './MCard.vue'

const row = { emCode: 'EM-0001', emName: '空压机', remark: '' }
const body = [{ label: '名称', key: 'emName', valueIs: 'key', isAvailable: true }]
/**
 * One entry records its arguments and the other answers true from `disabled`, so the same list
 * serves the tests of running an entry and of greying one out.
 */
const actions = [
  { name: '报修', callback: 'function (r, i, a) { window.__calls.push(["action", r.emCode, i, a.name]) }' },
  { name: '停用', disabled: 'function () { return true }' },
]

/**
 * Attached to the document because the panel's entries are looked up there and not through the
 * wrapper. The index 2 comes back as the second argument of an action script.
 */
function mountCard(props: Record<string, unknown>) {
  return mount(MCard, {
    attachTo: document.body,
    props: { data: row, index: 2, body, ...props },
    global: { provide: { [VIEW_MODEL_KEY as unknown as string]: { onInitCompleted() {} } } },
  })
}
/**
 * Events bubble, so a press begun on a footer button also reaches the card's root.
 */
const pointer = (type: string, x = 10, y = 10) => new PointerEvent(type, { bubbles: true, clientX: x, clientY: y, pointerType: 'touch' })

describe('MCard taps and the long press', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it.each([
    ['a touch that has not lifted yet', [['pointerdown', 10, 10]], 0],
    [
      'a touch lifted where it started',
      [
        ['pointerdown', 10, 10],
        ['pointerup', 10, 10],
      ],
      1,
    ],
    [
      'a touch that trembles 6 px',
      [
        ['pointerdown', 10, 10],
        ['pointermove', 16, 14],
        ['pointerup', 16, 14],
      ],
      1,
    ],
    [
      'a 250 px swipe up (a scroll)',
      [
        ['pointerdown', 100, 400],
        ['pointermove', 100, 150],
        ['pointerup', 100, 150],
      ],
      0,
    ],
    [
      'a swipe the browser took over',
      [
        ['pointerdown', 100, 400],
        ['pointermove', 100, 395],
        ['pointercancel', 100, 395],
      ],
      0,
    ],
    [
      'an 11 px drift sideways',
      [
        ['pointerdown', 10, 10],
        ['pointermove', 21, 10],
        ['pointerup', 21, 10],
      ],
      0,
    ],
  ] as const)('should without canLongPress count %s as the right number of taps', (_name, steps, taps) => {
    // Drift counts per axis from the starting point, with 10 px still allowed: 10,10 to 16,14 is 6
    // and 4, a tap, while 10 to 21 is 11, a scroll. The cancelled swipe moved only 5 px, so there
    // it is the `pointercancel` that rules out the tap.
    const card = mountCard({})
    for (const [type, x, y] of steps) card.element.dispatchEvent(pointer(type, x, y))
    // `emitted` gives undefined for an event that never fired, hence the empty list for the cases
    // of 0 taps.
    expect(card.emitted('on-click') ?? []).toHaveLength(taps)
  })

  it('should emit on-click for a touch lifted after 499 ms', () => {
    const card = mountCard({ canLongPress: true, actions })
    card.element.dispatchEvent(pointer('pointerdown'))
    // One millisecond short of `LONG_PRESS_MS`, so the timer is still pending when the finger
    // lifts and the touch ends as a tap.
    vi.advanceTimersByTime(499)
    card.element.dispatchEvent(pointer('pointerup'))
    expect(card.emitted('on-click')).toEqual([[row]])
    expect(card.emitted('on-long-press')).toBeUndefined()
  })

  it('should open the panel at 500 ms, emit on-long-press, and nothing when lifted', async () => {
    const card = mountCard({ canLongPress: true, actions })
    card.element.dispatchEvent(pointer('pointerdown'))
    // The timer fires at exactly 500, before the lift; the `pointerup` after it must then come to
    // nothing instead of adding a tap.
    vi.advanceTimersByTime(500)
    card.element.dispatchEvent(pointer('pointerup'))
    await nextTick()
    expect(card.emitted('on-long-press')).toEqual([[row]])
    expect(card.emitted('on-click')).toBeUndefined()
    const items = [...document.querySelectorAll('.van-action-sheet__item')]
    expect(items.map((el) => el.textContent?.trim())).toEqual(['报修', '停用'])
    expect(items[1]!.classList.contains('van-action-sheet__item--disabled')).toBe(true)
  })

  it('should keep the finger lifted after a long press from tapping what the panel put under it', () => {
    const card = mountCard({ canLongPress: true, actions })
    card.element.dispatchEvent(pointer('pointerdown'))
    vi.advanceTimersByTime(500)
    // Must be cancelable, otherwise `preventDefault` would have no effect and `defaultPrevented`
    // would stay false. Only the first `touchend` after the long press is swallowed; the second
    // goes through, so the panel can be tapped.
    const lift = new TouchEvent('touchend', { bubbles: true, cancelable: true })
    card.element.dispatchEvent(lift)
    expect(lift.defaultPrevented).toBe(true)
    const tap = new TouchEvent('touchend', { bubbles: true, cancelable: true })
    card.element.dispatchEvent(tap)
    expect(tap.defaultPrevented).toBe(false)
  })

  it.each([
    ['12 px sideways', 22, 10],
    ['15 px down (a scroll)', 10, 25],
  ])('should count a finger that moves %s as neither tap nor long press', (_name, x, y) => {
    const card = mountCard({ canLongPress: true, actions })
    card.element.dispatchEvent(pointer('pointerdown'))
    vi.advanceTimersByTime(100)
    card.element.dispatchEvent(pointer('pointermove', x, y))
    // 100 + 600 ms is well past 500, so a timer left running by the move would have fired by now.
    // The move has to stop it as well as rule out the tap.
    vi.advanceTimersByTime(600)
    card.element.dispatchEvent(pointer('pointerup', x, y))
    expect(card.emitted('on-click')).toBeUndefined()
    expect(card.emitted('on-long-press')).toBeUndefined()
  })

  it('should still be a press when the finger trembles a few pixels', () => {
    const card = mountCard({ canLongPress: true, actions })
    card.element.dispatchEvent(pointer('pointerdown'))
    card.element.dispatchEvent(pointer('pointermove', 13, 12))
    card.element.dispatchEvent(pointer('pointerup', 13, 12))
    expect(card.emitted('on-click')).toEqual([[row]])
  })

  it('should run a chosen entry with the row, the index and the entry, and close the panel', async () => {
    // Replaces the fake timers set by `beforeEach`, since this test waits 520 ms of real time, 20
    // more than the press needs.
    vi.useRealTimers()
    const calls = scriptCalls()
    const card = mountCard({ canLongPress: true, actions })
    card.element.dispatchEvent(pointer('pointerdown'))
    await new Promise((r) => setTimeout(r, 520))
    card.element.dispatchEvent(pointer('pointerup'))
    await nextTick()
    ;(document.querySelector('.van-action-sheet__item') as HTMLElement).click()
    await nextTick()
    expect(calls).toEqual([['action', 'EM-0001', 2, '报修']])
  })
})

describe('MCard without columns', () => {
  it('should show its bound field as the head line', () => {
    // With an empty `columns` list the card falls back on `fieldKey` and reads that field from
    // `data`.
    const card = mount(MCard, {
      props: { fieldKey: 'emName', privateProps: { columns: [] }, data: row },
      global: { provide: { [VIEW_MODEL_KEY as unknown as string]: { onInitCompleted() {} } } },
    })
    expect(card.find('.m-card__head-value').text()).toBe('空压机')
  })
})

describe('MCard footer', () => {
  // The second child reads `remark`, which is empty in the row, so it has no value and gets no
  // button.
  const footer = [
    {
      key: 'emCode',
      valueIs: 'key',
      isAvailable: true,
      children: [
        {
          valueIs: 'custom',
          getValue: 'function () { return "报修" }',
          click: 'function (r) { window.__calls.push(["btn", r.emCode]) }',
          style: { color: { is: 'static', color: '#ee0a24' } },
        },
        { key: 'remark', valueIs: 'key' },
      ],
    },
  ]

  it('should draw a button per child with a value, whose tap is not a tap on the card', async () => {
    const calls = scriptCalls()
    const card = mountCard({ footer })
    const buttons = card.findAll('.m-card__button')
    expect(buttons.map((b) => b.text())).toEqual(['报修'])
    buttons[0]!.element.dispatchEvent(pointer('pointerdown'))
    await buttons[0]!.trigger('click')
    expect(card.emitted('on-click')).toBeUndefined()
    expect(card.emitted('on-click-btn')).toHaveLength(1)
    expect(calls).toEqual([['btn', 'EM-0001']])
  })

  it('should hide a footer with no available column', () => {
    // The children go with their column: once the only column is unavailable, nothing is left to
    // draw and the footer element itself is absent.
    const card = mountCard({ footer: [{ ...footer[0], isAvailable: false }] })
    expect(card.find('.m-card__footer').exists()).toBe(false)
  })
})
