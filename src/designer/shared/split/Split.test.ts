/*
 * Drives the Split component through presses, moves, releases and clicks, and reads the result
 * from the inline styles of its two panes and from its `on-move-end` event. Faked layout getters
 * compute sizes from those same styles, so a drag changes what the component measures next. They
 * are put on the element prototype before each test and taken off after it. The order of drag,
 * timers and click matters: a click right after a drag is ignored until the pending timers have
 * run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { h, nextTick } from 'vue'
import Split from './Split.vue'

// jsdom lays nothing out: a 600 px container (600 px high in stacked mode) with a 10 px bar that
// stands where the first pane ends. Pane sizes follow their style (px, or % of the container).
const BOX = 600
const BAR = 10
/**
 * Turns a style size into pixels of the 600 px box: "50%" gives 300 and "240px" gives 240. An
 * empty style parses to NaN and counts as 0.
 */
const px = (size: string) => (size.endsWith('%') ? (BOX * parseFloat(size)) / 100 : parseFloat(size) || 0)
function sizeOf(el: HTMLElement, horizontal: boolean): number {
  // `closest` starts at the element itself, so the container finds itself here as well as its
  // panes and bar do.
  const split = el.closest('.zr-split') as HTMLElement | null
  const first = split?.querySelector<HTMLElement>(':scope > .zr-split__first')
  const firstSize = first ? px(horizontal ? first.style.width : first.style.height) : 0
  if (el.classList.contains('zr-split')) return BOX
  if (el.classList.contains('zr-split__bar')) return BAR
  if (el.classList.contains('zr-split__first')) return firstSize
  // The second pane's style is a calc() text that `px` cannot read, so its size is what the others
  // leave: with a first pane of 400 that is 600 - 400 - 10 = 190. Without a bar nothing is taken
  // off for it.
  if (el.classList.contains('zr-split__second')) return BOX - firstSize - (split?.querySelector('.zr-split__bar') ? BAR : 0)
  return 0
}
const isHorizontal = (el: HTMLElement) => !el.closest('.zr-split--vertical')
/**
 * Each getter answers 0 on the axis the split does not use, so measuring the wrong direction shows
 * up as a wrong size. The bar's offset is the size of the element before it, which has to be the
 * first pane.
 */
const layout: Array<[keyof HTMLElement, (el: HTMLElement) => number]> = [
  ['clientWidth', (el) => (isHorizontal(el) ? sizeOf(el, true) : 0)],
  ['offsetWidth', (el) => (isHorizontal(el) ? sizeOf(el, true) : 0)],
  ['clientHeight', (el) => (isHorizontal(el) ? 0 : sizeOf(el, false))],
  ['offsetHeight', (el) => (isHorizontal(el) ? 0 : sizeOf(el, false))],
  [
    'offsetLeft',
    (el) => (el.classList.contains('zr-split__bar') && isHorizontal(el) ? sizeOf(el.previousElementSibling as HTMLElement, true) : 0),
  ],
  [
    'offsetTop',
    (el) => (el.classList.contains('zr-split__bar') && !isHorizontal(el) ? sizeOf(el.previousElementSibling as HTMLElement, false) : 0),
  ],
]
beforeEach(() => {
  for (const [name, get] of layout)
    vi.spyOn(HTMLElement.prototype, name as 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
      // Needs the `this` of a plain function: the getter is called on the element being measured,
      // which an arrow function would not receive.
      return get(this)
    })
})
afterEach(() => vi.restoreAllMocks())

const panes = { left: () => h('p', 'L'), right: () => h('p', 'R') }
const stacked = { top: () => h('p', 'T'), bottom: () => h('p', 'B') }

/**
 * Attached to the document body so that events sent to the grip or the bar can bubble as they do
 * on a page.
 */
function mountSplit(props: Record<string, unknown> = {}, slots: Record<string, () => unknown> = panes) {
  return mount(Split, { props, slots: slots as never, attachTo: document.body })
}
const first = (w: VueWrapper) => w.find<HTMLElement>('.zr-split__first').element.style
const second = (w: VueWrapper) => w.find<HTMLElement>('.zr-split__second').element.style
/**
 * Sets both coordinates to the same value, so one helper serves side-by-side and stacked panes.
 */
const pointer = (type: string, at: number, target: EventTarget = document) =>
  target.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, button: 0, clientX: at, clientY: at }))

/** Presses the grip at `from`, moves to `to` (if given) and releases there, each its own event turn. */
async function drag(w: VueWrapper, to?: number, from = 300) {
  // The default `from` of 300 is where the bar stands at the start, at 50% of 600.
  pointer('pointerdown', from, w.find('.zr-split__grip').element)
  if (to !== undefined) pointer('pointermove', to)
  await nextTick()
  pointer('pointerup', to ?? from)
  await nextTick()
}
/**
 * A comma expression: the click is sent first, then the promise of `nextTick` is returned, so
 * awaiting the helper waits for the redraw.
 */
const clickGrip = async (w: VueWrapper) => (
  w.find('.zr-split__grip').element.dispatchEvent(new MouseEvent('click', { bubbles: true })),
  nextTick()
)

describe('Split dragging within its bounds', () => {
  // `max` is the room kept for the second pane, so the first may reach 600 - 10 - 50 = 540, and
  // the second then gets 100% less 540 and 10, which is 550. At the low end `min` 100 leaves 100%
  // less 110. A `min` of 580 lies above 540 and loses to it.
  it.each([
    // The second pane's size is the CSS calculation of 100% less both sizes, as the style keeps it.
    ['far right stops where the second pane keeps max', { min: 100, max: 50 }, 5000, '540px', 'calc(100% - 550px)'],
    ['far left stops at min', { min: 100, max: 50 }, -5000, '100px', 'calc(100% - 110px)'],
    ['a move between the bounds follows the pointer', { min: 100, max: 50 }, 250, '250px', 'calc(100% - 260px)'],
    ['min above the upper bound gives way to it', { min: 580, max: 50 }, -5000, '540px', 'calc(100% - 550px)'],
    ['numeric texts compare as numbers', { min: '100', max: '50' }, 5000, '540px', 'calc(100% - 550px)'],
    ['stacked panes use the height', { min: 100, max: 50, mode: 'vertical' }, 5000, '540px', 'calc(100% - 550px)'],
  ])('%s', async (_name, props: { min: number | string; max: number | string; mode?: string }, to, size, rest) => {
    const w = mountSplit(props, props.mode ? stacked : panes)
    await drag(w, to)
    const style = first(w)
    expect(props.mode ? style.height : style.width).toBe(size)
    expect(props.mode ? second(w).height : second(w).width).toBe(rest)
  })

  it('should report both inner sizes when the drag ends', async () => {
    const w = mountSplit({ min: 100, max: 50 })
    await drag(w, 400)
    // One event for the whole drag, with both sizes as its arguments: 400, and 600 - 400 - 10 =
    // 190.
    expect(w.emitted('on-move-end')).toEqual([[400, 190]])
  })

  it('should hold the document to one move and one release handler per drag, also when the split goes away mid-drag', async () => {
    // The document's pointer handlers in force, as [type, handler] pairs.
    const active = new Set<string>()
    // Gives each handler function a number, so that a type and its handler become one comparable
    // text.
    const handlers = new Map<unknown, number>()
    // `handlers.size` is read before the entry is added, so the first function gets 0; `??` keeps
    // that 0 where `||` would take it for missing.
    const key = (type: string, fn: unknown) => `${type}#${handlers.get(fn) ?? handlers.set(fn, handlers.size).get(fn)}`
    // The real methods are bound before the spies replace them. Otherwise the mocks would end up
    // calling themselves.
    const add = document.addEventListener.bind(document)
    const remove = document.removeEventListener.bind(document)
    vi.spyOn(document, 'addEventListener').mockImplementation((type: string, fn: any, options?: any) => {
      // Adding the same function twice leaves one entry, as it does in the DOM, while a second,
      // different handler would show as an extra one.
      if (type.startsWith('pointer')) active.add(key(type, fn))
      add(type, fn, options)
    })
    vi.spyOn(document, 'removeEventListener').mockImplementation((type: string, fn: any, options?: any) => {
      if (type.startsWith('pointer')) active.delete(key(type, fn))
      remove(type, fn, options)
    })
    // Mounted only after the spies are in place, so handlers added during mounting would be seen
    // as well.
    const w = mountSplit()
    expect(active.size).toBe(0)
    pointer('pointerdown', 300, w.find('.zr-split__bar').element)
    pointer('pointermove', 320)
    // A second press while the drag runs keeps one pair.
    pointer('pointerdown', 320, w.find('.zr-split__grip').element)
    expect([...active].map((k) => k.split('#')[0]).sort()).toEqual(['pointermove', 'pointerup'])
    w.unmount()
    expect(active.size).toBe(0)
  })

  it('should remove its handlers at the release', async () => {
    const w = mountSplit()
    await drag(w, 200)
    // A move after the release: a handler left on the document would carry the pane on to 400.
    pointer('pointermove', 400)
    await nextTick()
    expect(first(w).width).toBe('200px')
  })
})

describe('Split starting size', () => {
  it.each([
    // Before the first drag or click the bar counts as 0px.
    [200, '200px', 'calc(100% - 200px)'],
    ['50%', '50%', 'calc(50% - 0px)'],
    ['240px', '240px', 'calc(100% - 240px)'],
  ])('defaultValue %s gives a first pane of %s', (value, size, rest) => {
    const w = mountSplit({ defaultValue: value })
    // A number is taken as pixels, while a percentage stays one. For "50%" the second pane's 100%
    // less 50% is folded into "calc(50% - 0px)".
    expect(first(w).width).toBe(size)
    expect(second(w).width).toBe(rest)
  })

  it('should take a new defaultValue as the first size', async () => {
    const w = mountSplit({ defaultValue: 200 })
    await w.setProps({ defaultValue: '30%' })
    expect(first(w).width).toBe('30%')
  })

  it('should draw no bar and size the second pane against the first alone when a slot is missing', () => {
    const w = mountSplit({}, { right: panes.right })
    expect(w.find('.zr-split__bar').exists()).toBe(false)
    // The missing first slot still takes its default half; only the bar's share drops out of the
    // calculation.
    expect(second(w).width).toBe('calc(50%)')
    const onlyFirst = mountSplit({}, { left: panes.left })
    expect(onlyFirst.find('.zr-split__bar').exists()).toBe(false)
    expect(onlyFirst.find('.zr-split__second').exists()).toBe(false)
  })
})

describe('Split folding by its grip', () => {
  it('should fold to 0px and restore the size before, "50%" when never dragged', async () => {
    const w = mountSplit()
    await clickGrip(w)
    expect(first(w).width).toBe('0px')
    // After a click the bar counts with its measured 10 px: 100% less 0 and 10.
    expect(second(w).width).toBe('calc(100% - 10px)')
    await clickGrip(w)
    expect(first(w).width).toBe('50%')
  })

  it('should restore a dragged size, and a drag after a fold opens the pane again', async () => {
    // Fake timers have to be on before the drag, so that the wait begun at its release is under
    // the test's control. Vue's `nextTick` runs on promises, so the helpers still settle.
    vi.useFakeTimers()
    const w = mountSplit()
    await drag(w, 250)
    // Ends the time in which clicks are ignored; without this the next click would not fold the
    // pane.
    vi.runAllTimers()
    await clickGrip(w)
    await clickGrip(w)
    expect(first(w).width).toBe('250px')
    await clickGrip(w)
    // Folded, the bar stands at 0.
    await drag(w, 120, 0)
    vi.runAllTimers()
    expect(first(w).width).toBe('120px')
    // Opened by the drag: the next click folds again and keeps the dragged size for the restore.
    await clickGrip(w)
    expect(first(w).width).toBe('0px')
    await clickGrip(w)
    expect(first(w).width).toBe('120px')
    // `restoreAllMocks` does not bring the real timers back, so the test does it itself.
    vi.useRealTimers()
  })

  it('should do nothing on the click that ends a drag', async () => {
    vi.useFakeTimers()
    const w = mountSplit()
    await drag(w, 250)
    // Comes before the timers have run, as a browser sends a click right after the release, so the
    // pane must stay at 250px.
    await clickGrip(w)
    expect(first(w).width).toBe('250px')
    vi.runAllTimers()
    await clickGrip(w)
    expect(first(w).width).toBe('0px')
    vi.useRealTimers()
  })

  it('should report the old sizes for a press without a move, then fold', async () => {
    const w = mountSplit({ defaultValue: 200 })
    await drag(w)
    // Nothing moved, so the sizes are those at the start: 200, and 600 - 200 - 10 = 390. The click
    // that follows folds at once, without waiting for timers, since a press without a move does
    // not hold clicks back.
    expect(w.emitted('on-move-end')).toEqual([[200, 390]])
    await clickGrip(w)
    expect(first(w).width).toBe('0px')
  })
})
