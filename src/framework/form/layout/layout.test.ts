/*
 * Tests the layout parts of a form at two levels: list and group helpers on plain arrays, and
 * containers mounted as real components. Whole forms are built by `mountForm` from a configuration
 * whose layout tree and option records are matched by uuid, then driven through clicks or through
 * the form's own refs. A test that stores its wrapper in `mounted` has it unmounted after the
 * test, even when an assertion fails; the drag tests unmount their own.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref, withDirectives, type VNode } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { mountForm } from '../test-fixture'
import type { FormConfig } from '../types'
import { drag } from './directives'
import { groupOffset, reportGroup, type FieldsetGroupEntry } from './group-registry'
import { addEntry, deleteEntry } from './list-entries'
import Fieldset from './Fieldset.vue'
import FieldsetGroupNav from './FieldsetGroupNav.vue'

let mounted: VueWrapper | undefined
afterEach(() => {
  mounted?.unmount()
  // Cleared so that a following test which mounts nothing does not unmount the same wrapper twice.
  mounted = undefined
})

describe('list entries', () => {
  // Deleting the only entry leaves one empty record, so the list keeps an entry to draw. Adding
  // inserts after the given index, not at the end.
  it.each([
    ['delete on the only entry empties it', [{ a: 1 }], (l: object[]) => deleteEntry(l, 0), [{}]],
    ['delete on entry 0 of two removes it', [{ a: 1 }, { a: 2 }], (l: object[]) => deleteEntry(l, 0), [{ a: 2 }]],
    ['delete on entry 1 removes it', [{ a: 1 }, { a: 2 }], (l: object[]) => deleteEntry(l, 1), [{ a: 1 }]],
    ['add on entry 0 puts the new one at 1', [{ a: 1 }, { a: 2 }], (l: object[]) => addEntry(l, 0), [{ a: 1 }, {}, { a: 2 }]],
  ])('%s', (_name, start, act, end) => {
    // The helpers change the array in place, so each case works on a copy and the table's rows
    // stay as written.
    const list = structuredClone(start)
    act(list)
    expect(list).toEqual(end)
  })

  // A list bound to `spares` with one text input bound to `name`; each entry of the list is
  // therefore a record such as { name: … }.
  const listForm = (): FormConfig => ({
    formLayouts: [
      {
        uuid: 'l',
        componentIs: 'RenderList',
        componentCode: 'l',
        children: [{ uuid: 'n', componentIs: 'RenderInput', componentCode: 'n' }],
      },
    ],
    formLayoutOptions: [
      { uuid: 'l', componentIs: 'RenderList', componentCode: 'l', fieldKey: 'spares', span: 24, showLabel: true, label: '备件' },
      {
        uuid: 'n',
        componentIs: 'RenderInput',
        componentCode: 'n',
        fieldKey: 'name',
        span: 24,
        showLabel: true,
        label: '名称',
        privateProps: {},
      },
    ],
  })

  it('should start an empty list with one empty entry and keep each entry with its widgets', async () => {
    const { wrapper, form } = await mountForm(listForm())
    mounted = wrapper
    // The model held no `spares`; drawing the list wrote the first empty entry.
    expect(form.formModel.value.spares).toEqual([{}])
    await wrapper.find('[data-test="list-add-0"]').trigger('click')
    // After the add there are two entries with one input each, so index 1 is the input of the new
    // entry.
    await wrapper.findAll('input')[1]!.setValue('滤芯')
    await wrapper.find('[data-test="list-delete-0"]').trigger('click')
    expect(form.formModel.value.spares).toEqual([{ name: '滤芯' }])
    // The model alone would not show a mix-up of widgets: the input left on the page must also
    // display the text of the entry that moved from index 1 to 0.
    expect((wrapper.findAll('input')[0]!.element as HTMLInputElement).value).toBe('滤芯')
  })
})

describe('step buttons', () => {
  const steps = (n: number): FormConfig => ({
    isStepForm: true,
    formLayouts: Array.from({ length: n }, (_, i) => ({ uuid: `s${i}`, componentIs: 'RenderStep', componentCode: `s${i}`, children: [] })),
    formLayoutOptions: Array.from({ length: n }, (_, i) => ({
      uuid: `s${i}`,
      componentIs: 'RenderStep',
      componentCode: `s${i}`,
      privateProps: { title: `第${i + 1}步`, description: '', icon: '' },
    })),
  })
  // Reads the disabled flags in the fixed order previous, next, confirm, which the table below
  // relies on.
  const state = (w: VueWrapper) =>
    ['step-pre', 'step-next', 'step-confirm'].map((t) => (w.find(`[data-test="${t}"]`).element as HTMLButtonElement).disabled)

  // Previous is off on the first step, next is off on the last, and confirm is on only on the
  // last. A single step is first and last at once, so only confirm is usable.
  it.each([
    [3, 0, [true, false, true]],
    [3, 2, [false, true, false]],
    [1, 0, [true, true, false]],
  ])('%i steps on step %i: previous, next, confirm disabled = %j', async (n, at, disabled) => {
    const { wrapper, form } = await mountForm(steps(n))
    mounted = wrapper
    // The step is set directly on the form's ref, so the buttons are tested without depending on
    // one another; they redraw on the next tick.
    form.active.value = at
    await nextTick()
    expect(state(wrapper)).toEqual(disabled)
    expect(wrapper.findAll('.el-step__title').map((t) => t.text())).toEqual(['第1步', '第2步', '第3步'].slice(0, n))
    expect(wrapper.findAll('button').map((b) => b.text())).toEqual(['上一步', '下一步', '确定'])
  })
})

describe('tabs', () => {
  it('should build a lazy pane only when it is first chosen, and keep it', async () => {
    // The first pane is the one open at the start; the second is lazy and holds the only input, so
    // finding that input proves the pane was built.
    const config: FormConfig = {
      formLayouts: [
        {
          uuid: 't',
          componentIs: 'RenderTabs',
          componentCode: 't',
          children: [
            { uuid: 'p1', componentIs: 'tabPane', componentCode: 'p1', children: [] },
            {
              uuid: 'p2',
              componentIs: 'tabPane',
              componentCode: 'p2',
              children: [{ uuid: 'x', componentIs: 'RenderInput', componentCode: 'x' }],
            },
          ],
        },
      ],
      formLayoutOptions: [
        { uuid: 't', componentIs: 'RenderTabs', componentCode: 't', span: 24, privateProps: {} },
        { uuid: 'p1', componentIs: 'tabPane', componentCode: 'p1', privateProps: { label: '一' } },
        { uuid: 'p2', componentIs: 'tabPane', componentCode: 'p2', privateProps: { label: '二', lazy: true } },
        {
          uuid: 'x',
          componentIs: 'RenderInput',
          componentCode: 'x',
          fieldKey: 'x',
          span: 24,
          showLabel: true,
          label: 'X',
          privateProps: {},
        },
      ],
    }
    const { wrapper } = await mountForm(config)
    mounted = wrapper
    expect(wrapper.find('#pane-p2').exists()).toBe(false)
    await wrapper.findAll('.el-tabs__item')[1]!.trigger('click')
    await flushPromises()
    expect(wrapper.find('#pane-p2 input').exists()).toBe(true)
    await wrapper.findAll('.el-tabs__item')[0]!.trigger('click')
    await flushPromises()
    // Going back hides the second pane through `aria-hidden` but leaves its input in the document,
    // so its widgets are not built again on the next visit.
    expect(wrapper.find('#pane-p2 input').exists()).toBe(true)
    expect(wrapper.find('#pane-p2').attributes('aria-hidden')).toBe('true')
  })
})

describe('group navigation', () => {
  it('should replace a known title and append a new one', () => {
    const entries: FieldsetGroupEntry[] = []
    reportGroup(entries, { id: 'a', title: '一' })
    reportGroup(entries, { id: 'b', title: '二' })
    reportGroup(entries, { id: 'a', title: '壹' })
    // The renamed entry keeps its place: "a" is still first although it was reported last.
    expect(entries).toEqual([
      { id: 'a', title: '壹' },
      { id: 'b', title: '二' },
    ])
  })

  it('should rename a step when its fieldset title changes, and find fieldsets only inside itself', async () => {
    const title = ref('基本信息')
    // The first element has the fieldset class but stands outside the navigation, to show that the
    // search is limited to the navigation's own scroll area. The render function reads
    // `title.value`, so changing the ref passes a new title to the first fieldset.
    const Host = defineComponent(() => () => [
      h('div', { class: 'child-render-fieldset', 'data-fieldset-id': 'outside' }),
      h(FieldsetGroupNav, { useNavBar: true }, () => [h(Fieldset, { title: title.value }), h(Fieldset, { title: '技术参数' })]),
    ])
    const w = mount(Host)
    mounted = w
    await nextTick()
    title.value = '概况'
    await nextTick()
    // Two titles, not three: the change was reported under the same id and replaced the old title.
    expect(w.findAll('.el-step__title').map((t) => t.text())).toEqual(['概况', '技术参数'])
    const wrap = w.find('.el-scrollbar__wrap').element as HTMLElement
    expect(groupOffset(wrap, 'outside')).toBeUndefined()
    // Index 0 is the outside element, so 1 and 2 are the fieldsets of the navigation and this is
    // the second one.
    const inside = w.findAll('.child-render-fieldset')[2]!.attributes('data-fieldset-id')!
    // Without real layout the rectangles and the scroll position are zero, so the offset is 0 - 0
    // + 0. The point is that it is a number and not undefined.
    expect(groupOffset(wrap, inside)).toBe(0)
  })
})

describe('drag directive', () => {
  // With no modifier the directive registers nothing and the value stays put. With `x` the pointer
  // travels 50, but `max-x` holds the result at 30, and the 5 px of vertical travel are ignored.
  it.each([
    ['', { x: 0, y: 0 }],
    ['x', { x: 30, y: 0 }],
  ])('modifier %j moves to %j', async (modifier, end) => {
    const value = { x: 0, y: 0 }
    const w = mount(
      defineComponent({ setup: () => () => h('div', [withDrag(h('span', { class: 'knob', 'max-x': '30' }), value, modifier)]) }),
      { attachTo: document.body },
    )
    const knob = w.find('.knob').element
    knob.dispatchEvent(new MouseEvent('mousedown', { clientX: 0, clientY: 0 }))
    // Move and release go to the window, where the directive listens once the press has happened;
    // the order of these three events matters.
    window.dispatchEvent(new MouseEvent('mousemove', { clientX: 50, clientY: 5 }))
    window.dispatchEvent(new MouseEvent('mouseup'))
    expect(value).toEqual(end)
    // The release must take the drag marks off and restore the class text from mount.
    expect(knob.className).toBe('knob')
    w.unmount()
  })
})

/**
 * The tuple is directive, value, argument, modifiers; the argument is unused, and an empty
 * modifier name gives an empty record, not a modifier called "".
 */
function withDrag(node: VNode, value: { x: number; y: number }, modifier: string) {
  return withDirectives(node, [[drag, value, undefined, modifier ? { [modifier]: true } : {}]])
}
