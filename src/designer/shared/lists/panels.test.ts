/*
 * Tests the list panels of the designers together with the plain functions under them. The first
 * group follows a table's scheme from the choice of which one to edit, through a working copy, to
 * the write-back on unmount. The others mount ListPanel, EventListPanel and ButtonListPanel on a
 * reactive array and compare that array after clicks. Panels are attached to the document body,
 * and messages and template entries are looked up there, so body and local storage are emptied
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, reactive } from 'vue'
import ListPanel from './ListPanel.vue'
import EventListPanel from './EventListPanel.vue'
import ButtonListPanel from './ButtonListPanel.vue'
import { designScheme, writeSchemeList } from './scheme'
import { useWorkingCopy } from './use-working-copy'
import { buttonFromTemplate, buttonList, createDropMenuItem, rowButtonList, showsCodeIcon, type ButtonOptionRecord } from './buttons'
import { matchesSearch } from './list-filter'
import type { PageEventRecord } from './events'

// Without this, entries of an earlier panel would shift the indexes of the document-wide queries,
// and a copied list would still be there for the next paste.
afterEach(() => {
  document.body.innerHTML = ''
  localStorage.clear()
})

/**
 * The one column carries the scheme's own name, so a result shows which scheme it came from.
 */
const scheme = (isPublic: unknown, name: string) => ({ isPublic, name, layout: { uuid: 't1', columns: [{ label: name, prop: name }] } })

describe('the scheme a list panel edits', () => {
  // In the first case both a and b are public and the search runs from the end, so b wins, while
  // the unset c is not considered. Without a public one the search runs forwards: of b and c, both
  // unset, b is taken. A flag of 0 counts as set, so such a scheme is passed over even when
  // nothing else is left.
  it.each([
    ['the last public one', [scheme('0', 'mine'), scheme('1', 'a'), scheme(1, 'b'), scheme(undefined, 'c')], 'b'],
    ['a public dictionary record', [scheme({ fileItemCode: '1', fileItemName: '是' }, 'a'), scheme('', 'b')], 'a'],
    ['with none public, the first never flagged', [scheme(0, 'mine'), scheme('', 'b'), scheme(undefined, 'c')], 'b'],
    ['a flag record without a code is never flagged', [scheme({ fileItemCode: '0' }, 'mine'), scheme({ fileItemCode: '' }, 'b')], 'b'],
    [
      "never a user's private one",
      [scheme(0, 'mine'), scheme(false, 'also'), scheme('0', 'too'), scheme({ fileItemCode: '0' }, 'rec')],
      undefined,
    ],
  ])('takes %s', (_name, schemes, chosen) => {
    expect((designScheme(schemes as never) as { name?: string } | undefined)?.name).toBe(chosen)
  })

  it('should work on a deep copy and write it back when the panel goes, text kept as text', () => {
    const schemes = [scheme('1', 'a'), { isPublic: '', name: 'text', layout: JSON.stringify({ uuid: 't1', columns: [{ prop: 'x' }] }) }]
    // `reactive` wraps the array without cloning it, so `schemes` and `options.extraLayouts` show
    // the same stored records.
    const options = reactive({ extraLayouts: schemes })
    let copy: ReturnType<typeof useWorkingCopy<Record<string, unknown>>> | undefined
    // The working copy is made inside a component's setup because its write-back happens when that
    // component is unmounted.
    const wrapper = mount(defineComponent({ setup: () => ((copy = useWorkingCopy(options as never, 'columns')), () => h('i')) }))
    copy!.list.value[0]!.label = '改名'
    copy!.list.value.push({ label: '新增列', prop: 'prop' })
    // Before the unmount the stored layout still has its old label and single column, so the edits
    // above touched the copy alone.
    expect(schemes[0]!.layout).toEqual({ uuid: 't1', columns: [{ label: 'a', prop: 'a' }] })
    wrapper.unmount()
    expect((options.extraLayouts[0]!.layout as { columns: unknown[] }).columns).toEqual([
      { label: '改名', prop: 'a' },
      { label: '新增列', prop: 'prop' },
    ])
    // A layout kept as text is parsed, gets its `columns` replaced and is turned back into text,
    // so the `uuid` beside them survives.
    const text = { isPublic: '', layout: JSON.stringify({ uuid: 't1', columns: [] }) }
    writeSchemeList(text as never, 'columns', [{ prop: 'y' }])
    expect(JSON.parse(text.layout)).toEqual({ uuid: 't1', columns: [{ prop: 'y' }] })
  })

  it('should start empty and keep nothing for a table without a scheme to edit', () => {
    const options = reactive({ extraLayouts: [scheme('0', 'mine')] })
    let copy: ReturnType<typeof useWorkingCopy<Record<string, unknown>>> | undefined
    const wrapper = mount(defineComponent({ setup: () => ((copy = useWorkingCopy(options as never, 'columns')), () => h('i')) }))
    // The only scheme has flag '0' and is a user's own, so `designScheme` finds none and the copy
    // starts empty. The row pushed below has nowhere to go on unmount.
    expect(copy!.list.value).toEqual([])
    copy!.list.value.push({ prop: 'lost' })
    wrapper.unmount()
    expect((options.extraLayouts[0]!.layout as { columns: unknown[] }).columns).toEqual([{ label: 'mine', prop: 'mine' }])
  })
})

/**
 * Builds new row objects on each call, since the panels change their rows in place.
 */
const five = () => [1, 2, 3, 4, 5].map((n) => ({ label: `列${n}`, prop: `p${n}` }))
function mountList(list: Record<string, unknown>[], props: Record<string, unknown> = {}) {
  const rows = reactive(list)
  const wrapper = mount(ListPanel<Record<string, unknown>>, {
    props: { list: rows, create: () => ({ label: '新增列', prop: 'prop', width: 170 }), ...props },
    slots: { row: ({ row }: { row: Record<string, unknown> }) => h('span', { class: 'cell' }, String(row.label)) },
    attachTo: document.body,
  })
  return { wrapper, rows }
}
const order = (rows: Record<string, unknown>[]) => rows.map((r) => r.prop)

describe('ListPanel', () => {
  it.each([
    ['row-top', ['p3', 'p1', 'p2', 'p4', 'p5']],
    ['row-bottom', ['p1', 'p2', 'p4', 'p5', 'p3']],
  ])('%s on the 3rd of 5 gives %j', async (button, expected) => {
    // Index 2 is the row p3; the other four keep their order among themselves.
    const { wrapper, rows } = mountList(five())
    await wrapper.findAll(`[data-test="${button}"]`)[2]!.trigger('click')
    expect(order(rows)).toEqual(expected)
  })

  it('should hide rows in place by prop or label, case counting, and show all for an empty search', async () => {
    const { wrapper, rows } = mountList([
      { label: '用户', prop: 'userName' },
      { label: 'name', prop: 'x' },
      { label: '设备', prop: 'emName' },
    ])
    // The search text is trimmed to 'name'. It is found in the label of the second row, but not in
    // 'userName' or 'emName', where the N is a capital.
    await wrapper.find('.list-panel__search input').setValue('  name ')
    // Filtered rows stay in the document with display none, so each row keeps its index and the
    // list itself is not changed by a search.
    const shown = () => wrapper.findAll('[data-test="list-row"]').map((r) => (r.element as HTMLElement).style.display !== 'none')
    expect(shown()).toEqual([false, true, false])
    expect(order(rows)).toEqual(['userName', 'x', 'emName'])
    await wrapper.find('.list-panel__search input').setValue('Name')
    expect(shown()).toEqual([true, false, true])
    await wrapper.find('.list-panel__search input').setValue('')
    expect(shown()).toEqual([true, true, true])
    expect(matchesSearch({ prop: 'userName', label: '用户' }, 'name')).toBe(false)
  })

  it('should add, delete, and key rows by themselves though every new one is "新增列"', async () => {
    const { wrapper, rows } = mountList([])
    await wrapper.find('[data-test="list-add"]').trigger('click')
    await wrapper.find('[data-test="list-add"]').trigger('click')
    // Both new rows come from the same `create` and look alike; a different `prop` makes it
    // visible which one survives the delete.
    rows[1]!.prop = 'second'
    await flushPromises()
    const second = wrapper.findAll('[data-test="list-row"]')[1]!.element
    await wrapper.findAll('[data-test="row-delete"]')[0]!.trigger('click')
    expect(rows).toEqual([{ label: '新增列', prop: 'second', width: 170 }])
    expect(wrapper.findAll('[data-test="list-row"]')[0]!.element).toBe(second)
  })

  it('should copy, paste and clear through the clipboard with its prefix and messages', async () => {
    const from = mountList(five().slice(0, 3), { clipboardPrefix: 'zarnai#columns' })
    const command = async (w: typeof from.wrapper, name: string) => {
      // Emitting the dropdown's command directly spares the test from opening the menu.
      w.findComponent({ name: 'ElDropdown' }).vm.$emit('command', name)
      await flushPromises()
    }
    // Nothing has been copied yet, so this paste must end in the "nothing read" message. Each
    // later step looks for a text of its own, so a message still on the page cannot satisfy the
    // next check.
    await command(from.wrapper, 'paste')
    expect(document.body.textContent).toContain('未读取到表格列数据')
    await command(from.wrapper, 'copy')
    expect(document.body.textContent).toContain('复制成功')
    // The entry is itself a JSON text: once parsed it is a string, the prefix followed directly by
    // the JSON of the rows.
    expect(JSON.parse(localStorage.getItem('pcClipboard')!)).toMatch(/^zarnai#columns\[/)
    const to = mountList([{ label: '原有', prop: 'own' }], { clipboardPrefix: 'zarnai#columns' })
    // The second panel reads what the first one stored, as both use the same prefix, and puts the
    // rows after its own.
    await command(to.wrapper, 'paste')
    expect(order(to.rows)).toEqual(['own', 'p1', 'p2', 'p3'])
    expect(document.body.textContent).toContain('粘贴成功')
    await command(to.wrapper, 'clear')
    expect(to.rows).toEqual([])
    // The prefix fits and the array parses, but its elements are numbers and not row records, so
    // the paste is refused and the list stays empty.
    localStorage.setItem('pcClipboard', JSON.stringify('zarnai#columns[1,2]'))
    await command(to.wrapper, 'paste')
    expect(to.rows).toEqual([])
    expect(document.body.textContent).toContain('粘贴失败')
  })

  it('should offer no clipboard without a prefix', () => {
    const { wrapper } = mountList(five())
    expect(wrapper.find('[data-test="list-more"]').exists()).toBe(false)
  })
})

describe('EventListPanel', () => {
  const templates = [
    { name: 'onBeforeSearch', showName: '查询前', code: 'function onBeforeSearch(query) {\n  return query\n}', privateProps: { a: 1 } },
    { name: 'onQueryFinish', showName: '查询后', code: 'function onQueryFinish(rows) {}' },
  ]
  const mountEvents = (props: Record<string, unknown> = {}) => {
    const list = reactive<PageEventRecord[]>([])
    const wrapper = mount(EventListPanel, { props: { list, templates, ...props }, attachTo: document.body })
    return { wrapper, list }
  }
  // Template entries are searched in the whole document. The test without duplicates picks without
  // pressing the add button, so the entries have to be present from the mount on.
  const pick = async (index: number) => {
    document.querySelectorAll<HTMLElement>('[data-test="event-template"]')[index]!.click()
    await flushPromises()
  }

  it('should add the same template twice as two records, delete at once, empty settings', async () => {
    const { wrapper, list } = mountEvents()
    await wrapper.find('[data-test="event-add"]').trigger('click')
    await flushPromises()
    expect([...document.querySelectorAll('[data-test="event-template"]')].map((e) => e.textContent)).toEqual([
      '查询前onBeforeSearch',
      '查询后onQueryFinish',
    ])
    await pick(0)
    await pick(0)
    // The first template carries `{ a: 1 }`, yet both records start with empty settings, because
    // copying them has to be asked for with `copyPrivateProps`.
    expect(list).toEqual([
      {
        eventName: 'onBeforeSearch',
        eventShowName: '查询前',
        eventIs: 'script',
        script: 'function onBeforeSearch(query) {\n  return query\n}',
        privateProps: {},
      },
      {
        eventName: 'onBeforeSearch',
        eventShowName: '查询前',
        eventIs: 'script',
        script: 'function onBeforeSearch(query) {\n  return query\n}',
        privateProps: {},
      },
    ])
    // Equal contents are not enough: a shared object would let an edit of one event's settings
    // change the other's.
    expect(list[0]!.privateProps).not.toBe(list[1]!.privateProps)
    await wrapper.findAll('[data-test="event-delete"]')[0]!.trigger('click')
    expect(list).toHaveLength(1)
  })

  it('should refuse a name already there without duplicates, and copy settings when asked', async () => {
    const { list } = mountEvents({ allowDuplicates: false, copyPrivateProps: true })
    await pick(0)
    await pick(0)
    // The second pick is dropped because an event of that name is already listed.
    expect(list).toHaveLength(1)
    expect(list[0]!.privateProps).toEqual({ a: 1 })
    expect(list[0]!.privateProps).not.toBe(templates[0]!.privateProps)
  })
})

describe('buttons', () => {
  it('should make two independent buttons of one template, each with fresh uuids down to its items', () => {
    const dropDown = buttonList.find((b) => b.is === 'dropMenu')!
    const a = buttonFromTemplate(dropDown)
    const b = buttonFromTemplate(dropDown)
    // `buttonList` is frozen only at its top level, so a shallow copy would let this write reach
    // the template's own `text`.
    a.text!.data = '甲'
    expect(b.text!.data).toBe('更多')
    expect(dropDown.text!.data).toBe('更多')
    // Three buttons with one drop-down item each make six ids; a `uuid` carried over from the
    // template would leave fewer in the set.
    const uuids = [dropDown.uuid, a.uuid, b.uuid, dropDown.children![0]!.uuid, a.children![0]!.uuid, b.children![0]!.uuid]
    expect(new Set(uuids).size).toBe(6)
  })

  it('should make a drop-down item as said', () => {
    expect(createDropMenuItem()).toMatchObject({
      clickIs: 'custom',
      onClick: 'function onClick(props) {}',
      showName: '下拉选项',
      is: 'dropMenuItem',
      text: { data: '下拉选项一' },
      type: '',
    })
  })

  // 'notDropMenu' looks only at `is` and 'custom' only at `clickIs`. A drop-down with a custom
  // click is therefore hidden under the first rule and shown under the second.
  it.each([
    [{ is: 'dropMenu', clickIs: 'custom' }, 'notDropMenu', false],
    [{ is: 'button', clickIs: 'onExport' }, 'notDropMenu', true],
    [{ is: 'button', clickIs: 'onExport' }, 'custom', false],
    [{ is: 'dropMenu', clickIs: 'custom' }, 'custom', true],
  ])('%j under the rule %s shows the code icon: %s', (button, rule, shown) => {
    expect(showsCodeIcon(button as ButtonOptionRecord, rule as 'custom')).toBe(shown)
  })

  it('should give every template complete sub-records', () => {
    // `createButton` spreads the given settings over its defaults one level deep, so a template
    // that passes its own `popover` replaces the whole record and has to bring the title itself.
    for (const t of [...buttonList, ...rowButtonList]) {
      expect(t.show).toMatchObject({ use: false, is: 'custom' })
      expect(t.disabled).toMatchObject({ use: false })
      expect(t.popover).toHaveProperty('title')
      expect(t.auth).toEqual({ use: false, code: '' })
    }
  })
})

describe('ButtonListPanel', () => {
  it('should append copies from the open template list, edit captions in the row, code a button, open its form', async () => {
    const list = reactive<ButtonOptionRecord[]>([])
    const wrapper = mount(ButtonListPanel, { props: { list, templates: buttonList }, attachTo: document.body })
    await wrapper.find('[data-test="button-add"]').trigger('click')
    await flushPromises()
    const templates = () => [...document.querySelectorAll<HTMLElement>('[data-test="button-template"]')]
    // The entry's text is the template's name followed directly by its kind.
    expect(templates()[0]!.textContent).toBe('新增button')
    templates()[0]!.click()
    // Index 5 is the drop-down template. It is picked right after the first without opening the
    // list again, so a pick must not remove the entries.
    templates()[5]!.click()
    await flushPromises()
    expect(list.map((b) => b.is)).toEqual(['button', 'dropMenu'])
    // Both buttons have a custom click, so a single icon shows that without a `codeIcon` prop the
    // drop-down is left out, as under 'notDropMenu'.
    expect(wrapper.findAll('[data-test="button-code"]')).toHaveLength(1)
    await wrapper.find('.button-list-panel__caption input').setValue('新建设备')
    expect(list[0]!.text!.data).toBe('新建设备')
    // The caption was typed into the copy in the list, so the shared template keeps its text for
    // the next button made from it.
    expect(buttonList[0]!.text!.data).toBe('新增')
    await wrapper.findAll('[data-test="button-row"]')[1]!.trigger('dblclick')
    // The event carries the button's record from the list, so whoever listens can edit that entry
    // in place.
    expect(wrapper.emitted('on-edit')![0]).toEqual([list[1]])
    await wrapper.findAll('[data-test="button-delete"]')[0]!.trigger('click')
    expect(list.map((b) => b.is)).toEqual(['dropMenu'])
  })
})
