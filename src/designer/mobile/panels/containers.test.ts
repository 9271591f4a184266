/*
 * Checks the mobile designer's container and button panels at three levels: row lists and record
 * factories are used directly, panel components are mounted on reactive records, and drag lists
 * are read back through Sortable. The mounted tests act through props or the DOM and then mostly
 * assert on the stored record, because the panels write into the object they are given. Drawers
 * and lists that may render outside their component are searched for in document.body, which is
 * emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, reactive } from 'vue'
import type { PanelRecord, PanelRow } from '@/designer/shared/panel'
import type { AnyRecord } from '@/mobile-runtime'
import RecordList from '../editors/RecordList.vue'
import { holdsItem, provideDesignSelection } from '../editors/selection'
import { MButtonOpts, createActionEntry } from './button'
import { buttonActionRows, floatButtonRows } from './button/rows'
import { MCollapseItems, createCollapseItem } from './collapse'
import MCardOptionsColumns from './card/MCardOptionsColumns.vue'
import { MDataLoadRenderOpts } from './data-load'
import { MFlexOpts, MFlexBoxOpts } from './flex'
import { flexBoxItemRows, flexBoxRows, flexRows } from './flex/rows'
import { createOrderInfoButton } from './order-info'
import { MPageFooterOpts } from './page-footer'
import { MPageHeadOpts } from './page-head'
import { createStepBase, MStepsOpts } from './steps'
import { MTabsOption, MTabsOptions, createTabPane, createTabButtonBase } from './tab'
import { paneRows, tabButtonActionRows, tabRows } from './tab/rows'

// Tests here attach panels to the body and mostly leave them mounted. Without this reset, a
// body-wide query such as .record-list__delete could hit a button left by an earlier test.
afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * A loose shape check: at least twelve lower-case letters, digits or hyphens. It tells a generated
 * id from an empty or short name, not a valid UUID from an invalid one.
 */
const UUID = /^[0-9a-z-]{12,}$/
/**
 * Gives the labels a record would show, dividers left out. A row without shownWhen counts as
 * shown; the others are asked with the record.
 */
const shown = (rows: readonly PanelRow[], record: PanelRecord) =>
  rows.filter((row) => row.control !== 'divider' && (!row.shownWhen || row.shownWhen(record))).map((row) => row.label)
/**
 * Packs the first row with this key into [control, min, max, step] for a single comparison. A
 * bound the row does not set comes out as undefined, and an unknown key throws when row.control is
 * read.
 */
const limits = (rows: readonly PanelRow[], key: string) => {
  const row = rows.find((r) => r.key === key)!
  return [row.control, row.min, row.max, row.step]
}

describe('new records', () => {
  it.each([
    [
      'pane',
      () => createTabPane(),
      { badge: { is: 'static', text: '' }, icon: '', title: '新增标签', name: expect.stringMatching(UUID), children: [] },
    ],
    [
      'collapse panel',
      () => createCollapseItem(),
      { title: '新增面板', label: '', icon: '', size: '', value: '', border: true, readonly: false, disabled: false, children: [] },
    ],
    [
      'order-info button',
      () => createOrderInfoButton(),
      { type: 'default', size: 'normal', text: '按钮', color: '', icon: '', click: 'function onClick() {}' },
    ],
    [
      'action entry',
      () => createActionEntry(),
      { name: '标题', subname: '', code: '', isAvailable: true, disabled: 'function getDisabled(action) {}' },
    ],
    ['step', () => createStepBase(3), { uuid: expect.stringMatching(UUID), text: '步骤3', name: '', layouts: [] }],
  ])('a new %s holds exactly its fields', (_, make, expected) => {
    // Two records from one factory, so that an object shared between calls would show.
    // toStrictEqual also rejects an extra key that holds undefined, which toEqual would let pass.
    const [a, b] = [make(), make()]
    expect(a).toStrictEqual(expected)
    expect(a).not.toBe(b)
    // Only the pane has both fields, and its name is a generated id. The action entry's name is
    // the fixed caption 标题 and the step's is empty, so a check on name alone would fail for them.
    if ('name' in a && 'children' in a) expect(a.name).not.toBe(b.name)
    if ('uuid' in a) expect(a.uuid).not.toBe(b.uuid)
  })

  it("a tab's new bottom button carries its text and an empty action list", () => {
    expect(createTabButtonBase()).toMatchObject({ text: '按钮', actionOptions: { actions: [] } })
  })
})

describe('MButtonOpts', () => {
  // The cases for empty text and for 0 pin the rule between them: a stored string is kept, even an
  // empty one, while a value of another type gives way to the template.
  it.each([
    ['missing', undefined, 'function getDisabled() {}'],
    ['empty text', '', ''],
    ['a script', 'function getDisabled() { return true }', 'function getDisabled() { return true }'],
    ['a number', 0, 'function getDisabled() {}'],
  ])('a disabled that is %s becomes %j', async (_, stored, expected) => {
    const item = reactive<AnyRecord>({ uuid: 'b1', componentIs: 'Button', privateProps: { text: '派工', disabled: stored } })
    mount(MButtonOpts, { props: { layoutItem: item } })
    await nextTick()
    expect(item.privateProps.disabled).toBe(expected)
    // The record came without actionOptions, so the panel has to add the empty action list itself.
    expect(item.privateProps.actionOptions).toEqual({ actions: [] })
  })

  it('fills the script in again on another button (a new uuid), not on the same one', async () => {
    const first = reactive<AnyRecord>({ uuid: 'b1', componentIs: 'Button', privateProps: {} })
    const second = reactive<AnyRecord>({ uuid: 'b2', componentIs: 'Button', privateProps: {} })
    const panel = mount(MButtonOpts, { props: { layoutItem: first } })
    // Mounting has already filled the script in. Clearing it on the same button must leave it
    // cleared after a tick, which shows that the fill follows the uuid and not the value.
    first.privateProps.disabled = undefined
    await nextTick()
    expect(first.privateProps.disabled).toBeUndefined()
    await panel.setProps({ layoutItem: second })
    expect(second.privateProps.disabled).toBe('function getDisabled() {}')
  })

  it('shows the sheet rows only while the action sheet is on, keeping their values', () => {
    const settings = { useAction: false, actionOptions: { title: '派工方式' } }
    expect(shown(buttonActionRows, settings)).toEqual(['动作面板'])
    expect(shown(buttonActionRows, { ...settings, useAction: true })).toEqual(['动作面板', '取消按钮', '面板标题', '描述信息'])
    // Hiding a row does not clear its value: the title is still stored while the sheet is off.
    expect(settings.actionOptions.title).toBe('派工方式')
  })
})

describe('MFloatButtonOpts rows', () => {
  it.each([
    ['opacity', ['m-decimal', 0.1, 1, 0.1]],
    ['coefficientHeight', ['m-decimal', 0.1, 0.6, 0.1]],
    ['size', ['slider', 35, 50, undefined]],
  ])('%s keeps to its bounds', (key, expected) => {
    expect(limits(floatButtonRows, key)).toEqual(expected)
  })

  it('shows the expand icon only while the expand items are on', () => {
    // An icon is stored here, yet the row stays hidden: the showExpand flag decides, not the
    // value.
    expect(shown(floatButtonRows, { showExpand: false, expandIcon: 'vant:plus' })).not.toContain('展开项图标')
    expect(shown(floatButtonRows, { showExpand: true })).toContain('展开项图标')
  })
})

describe('MPageHeadOpts', () => {
  const head = (title: unknown) => reactive<AnyRecord>({ uuid: 'h', componentIs: 'PageHead', privateProps: { show: true, title } })
  // Picks one kind of title by its exact caption, matching both plain labels and radio buttons.
  // setValue checks the inner input and fires its change event; the tick lets the rows that depend
  // on the kind render again.
  const pick = async (panel: ReturnType<typeof mount>, caption: string) => {
    const button = panel
      .findAll('.panel-row[data-key="title.is"] label, .panel-row[data-key="title.is"] .el-radio-button')
      .find((b) => b.text() === caption)!
    await button.find('input').setValue(true)
    await nextTick()
  }

  it.each([
    ['a plain title', '巡检单', { is: 'static', text: '巡检单' }],
    ['no title', undefined, { is: 'static', text: '' }],
    ['a title record', { is: 'key', key: 'name' }, { is: 'key', key: 'name' }],
  ])('turns %s into a title record as it opens', (_, title, expected) => {
    const item = head(title)
    const panel = mount(MPageHeadOpts, { props: { layoutItem: item } })
    // No tick comes before this check, so the title must already be converted when mount returns.
    expect(item.privateProps.title).toEqual(expected)
    // Only a static record is compared with the 标题文本 input; a "key" record carries no text to
    // compare.
    if (expected.is === 'static')
      expect((panel.find('.panel-row[data-key="title.text"] input').element as HTMLInputElement).value).toBe((expected as AnyRecord).text)
  })

  it('static → key → static leaves "标题文本" empty; "custom" writes the empty script over a script', async () => {
    const item = head({ is: 'static', text: '巡检单', code: 'function getValue() { return 1 }' })
    const panel = mount(MPageHeadOpts, { props: { layoutItem: item } })
    await pick(panel, '字段')
    // Changing to "key" adds an empty key and leaves the old text in place. The text is emptied
    // only on the way back to "static", which the check after the next pick shows.
    expect(item.privateProps.title).toMatchObject({ is: 'key', key: '', text: '巡检单' })
    expect(panel.find('.panel-row[data-key="title.key"]').exists()).toBe(true)
    await pick(panel, '静态')
    expect(item.privateProps.title.text).toBe('')
    await pick(panel, '自定义')
    // The stored script returned 1 and had survived both earlier picks unchecked; choosing
    // "custom" replaces it with the empty template instead of bringing it back.
    expect(item.privateProps.title).toMatchObject({ is: 'custom', code: 'function getValue() {}' })
  })
})

describe('MPageFooterOpts', () => {
  it('adds "订单信息" twice as two OrderInfo entries of their own, and has no common head', async () => {
    const item = reactive<AnyRecord>({ uuid: 'f', componentIs: 'PageFooter', privateProps: {} })
    const panel = mount(MPageFooterOpts, { props: { layoutItem: item }, attachTo: document.body })
    for (let i = 0; i < 2; i++) {
      // Looked up anew on each pass, so the click goes to an element that is present now and not
      // to one kept from before the first entry was added.
      const line = [...document.body.querySelectorAll('.record-list__kind')].find((el) =>
        el.textContent?.includes('订单信息'),
      ) as HTMLElement
      line.click()
      await nextTick()
    }
    // privateProps started out empty, so the buttons list itself has to be made by the panel.
    const [a, b] = item.privateProps.buttons as AnyRecord[]
    expect([a!.componentIs, b!.componentIs]).toEqual(['OrderInfo', 'OrderInfo'])
    expect(a!.uuid).not.toBe(b!.uuid)
    expect(a!.privateProps.buttons).toEqual([])
    // Each entry needs an array of its own: with a shared one, a button added to the first
    // OrderInfo would appear in the second as well.
    expect(a!.privateProps.buttons).not.toBe(b!.privateProps.buttons)
    const labels = panel.findAll('.el-form-item__label').map((l) => l.text())
    // These captions belong to the common head; finding one of them would mean the footer panel
    // renders it.
    for (const label of ['uuid', '组件编码', '字段']) expect(labels).not.toContain(label)
    expect(panel.findAll('.m-page-footer-opts__kind').map((k) => k.text())).toEqual(['OrderInfo', 'OrderInfo'])
  })

  it("a button entry's row writes its caption", async () => {
    const button = { uuid: 'b', componentIs: 'Button', privateProps: { text: '暂存' } }
    const item = reactive<AnyRecord>({ uuid: 'f', componentIs: 'PageFooter', privateProps: { buttons: [button] } })
    const panel = mount(MPageFooterOpts, { props: { layoutItem: item } })
    const input = panel.find('input[placeholder="按钮名称"]')
    await input.setValue('派工')
    expect(item.privateProps.buttons[0].privateProps.text).toBe('派工')
  })
})

describe('deletions', () => {
  // Clicks the match at the given position under root, in document order, and waits a tick for the
  // list to follow. The index counts buttons, so it equals the record's index only while each
  // record draws one match.
  const remove = async (root: ParentNode, selector: string, index: number) => {
    ;(root.querySelectorAll(selector)[index] as HTMLElement).click()
    await nextTick()
  }

  it('the second of three panes goes with its widgets; the others keep their order', async () => {
    // Each pane carries its own widget, w0 to w2, so the check can tell that children leave with
    // their pane: once index 1 is gone, p2 must still hold w2.
    const panes = ['待处理', '处理中', '已完成'].map((title, i) => ({ title, name: `p${i}`, children: [{ uuid: `w${i}` }] }))
    const settings = reactive<AnyRecord>({ options: panes })
    mount(MTabsOptions, { props: { modelValue: true, privateProps: settings }, attachTo: document.body })
    await nextTick()
    await remove(document.body, '.record-list__delete', 1)
    expect(settings.options.map((p: AnyRecord) => [p.title, p.name, p.children[0].uuid])).toEqual([
      ['待处理', 'p0', 'w0'],
      ['已完成', 'p2', 'w2'],
    ])
  })

  it('the first of three folding panels goes; the others keep their order', async () => {
    const settings = reactive<AnyRecord>({ itemOpts: ['设备信息', '备件', '照片'].map((title) => ({ title, children: [] })) })
    mount(MCollapseItems, { props: { modelValue: true, privateProps: settings }, attachTo: document.body })
    await nextTick()
    // The folding panels draw rows of their own instead of the shared record list, so the delete
    // is found by its danger style within the row.
    await remove(document.body, '.m-collapse-items__row .el-button--danger', 0)
    expect(settings.itemOpts.map((p: AnyRecord) => p.title)).toEqual(['备件', '照片'])
  })

  it.each([
    [
      'a folding panel: a double-click on its row',
      () =>
        mount(MCollapseItems, {
          props: { modelValue: true, privateProps: reactive({ itemOpts: [createCollapseItem(), createCollapseItem()] }) },
          attachTo: document.body,
        }),
      '.m-collapse-items__row',
      'dblclick',
      'MCollapseItem',
    ],
    [
      'a card column: its settings button',
      () =>
        mount(MCardOptionsColumns, {
          props: { modelValue: true, configName: 'body', privateProps: reactive({ body: [{ label: '设备' }, { label: '状态' }] }) },
          attachTo: document.body,
        }),
      '.record-list__edit',
      'click',
      'MDrawerRtl',
    ],
  ])('opens and closes the drawer of %s, and moves it to another record', async (_name, make, target, event, drawerName) => {
    document.body.innerHTML = ''
    const wrapper = make()
    await flushPromises()
    // Finds the target again at each press, so no element that a render has replaced gets the
    // event. Bubbling lets a listener on a parent element receive it too.
    const press = async (index: number) => {
      document.body.querySelectorAll(target)[index]!.dispatchEvent(new MouseEvent(event, { bubbles: true }))
      await flushPromises()
    }
    // The list's own drawer may be of the same kind: the record's drawer is the one more that opens.
    const openDrawers = () => wrapper.findAllComponents({ name: drawerName }).filter((d) => d.props('modelValue') === true).length
    // Has to be read before the first press, as it is the baseline. If the list's drawer is of the
    // same kind, the baseline is 1 and drawerOpen needs a count of 2.
    const listDrawers = openDrawers()
    const drawerOpen = () => openDrawers() > listDrawers
    await press(0)
    expect(drawerOpen()).toBe(true)
    // A second press on the same record closes its drawer.
    await press(0)
    expect(drawerOpen()).toBe(false)
    // Row 1 opens first and row 0 is pressed while that drawer is open. Pressing another record
    // must switch the drawer over rather than close it, so it still counts as open.
    await press(1)
    await press(0)
    expect(drawerOpen()).toBe(true)
    wrapper.unmount()
  })

  it('the middle of three steps goes; the others keep their order', async () => {
    const options = ['到场', '检查', '签字'].map((text, i) => ({ uuid: `s${i}`, text, name: '', layouts: [] }))
    const item = reactive<AnyRecord>({ uuid: 'st', componentIs: 'Steps', privateProps: { options } })
    const panel = mount(MStepsOpts, { props: { layoutItem: item } })
    expect(panel.findAll('.record-list__edit')).toHaveLength(0)
    // This panel is not attached to the document, so the search starts at its own element;
    // document.body would yield nothing.
    await remove(panel.element, '.record-list__delete', 1)
    expect(item.privateProps.options.map((s: AnyRecord) => s.uuid)).toEqual(['s0', 's2'])
    await panel.find('.record-list__add').trigger('click')
    // Two steps are left after the deletion, so the added one is the third and its caption reads
    // 步骤3.
    expect(item.privateProps.options[2]).toMatchObject({ text: '步骤3', layouts: [] })
  })

  it('drops the selection when the removed record holds it, and only then', async () => {
    const clear = vi.fn()
    const records = reactive<AnyRecord[]>([
      { title: '一', children: [{ uuid: 'keep' }] },
      { title: '二', children: [{ uuid: 'inner', privateProps: { layout: [{ uuid: 'deep' }] } }] },
    ])
    // Read through the getter below, so reassigning it moves the selection after mounting. The
    // uuid "deep" lies two levels inside the second record: in its children, then in that widget's
    // privateProps.layout.
    let selected: AnyRecord = { uuid: 'deep' }
    // Vue's provide must run in the setup of an ancestor, so a small host provides the selection
    // and renders the list beneath itself.
    const Host = defineComponent({
      setup() {
        provideDesignSelection({ selected: () => selected, clear })
        return () => h(RecordList, { records, group: 'test', create: () => ({}) })
      },
    })
    const host = mount(Host)
    await remove(host.element, '.record-list__delete', 1)
    expect(clear).toHaveBeenCalledTimes(1)
    selected = { uuid: 'elsewhere' }
    // One record is left, hence index 0. The selected uuid does not lie in it, so the deletion
    // goes through and the count of clear calls stays at 1.
    await remove(host.element, '.record-list__delete', 0)
    expect(clear).toHaveBeenCalledTimes(1)
    expect(records).toEqual([])
  })

  // A record counts as holding itself as well as its children. An empty uuid is held by nothing,
  // even where the record has a uuid.
  it.each([
    [{ uuid: 'a' }, 'a', true],
    [{ children: [{ uuid: 'a' }] }, 'a', true],
    [{ children: [{ uuid: 'b' }] }, 'a', false],
    [{ uuid: 'a' }, '', false],
  ])('holdsItem(%j, %j) is %s', (record, uuid, expected) => {
    expect(holdsItem(record, uuid)).toBe(expected)
  })
})

describe('drag groups', () => {
  it('keeps panes, their buttons and the action entries each to their own lists, with three drawers open', async () => {
    const { default: Sortable } = await import('sortablejs')
    // The rows below the useAction switch are hidden while it is off, and the last click of this
    // test needs a link among the button's options.
    const button = { ...createTabButtonBase(), useAction: true }
    const settings = reactive<AnyRecord>({ options: [{ ...createTabPane(), buttons: [button] }] })
    mount(MTabsOptions, { props: { modelValue: true, privateProps: settings }, attachTo: document.body })
    // The clicks go inward: from the pane list to a pane, from the pane to its button, from the
    // button to its action list. Each waits for the one before, since its target exists only once
    // the outer drawer has rendered.
    await flushPromises()
    ;(document.body.querySelector('.m-tabs-options .record-list__edit') as HTMLElement).click()
    await flushPromises()
    ;(document.body.querySelector('.m-tabs-option .record-list__edit') as HTMLElement).click()
    await flushPromises()
    ;(document.body.querySelector('.m-tab-button-opts .option-links__link') as HTMLElement).click()
    await flushPromises()
    // One more timer turn gives work that is not promise-based a chance to run before the Sortable
    // instances are read.
    await new Promise((resolve) => setTimeout(resolve, 0))
    const groups = [...document.body.querySelectorAll('.row-config')].map((el) => {
      // Sortable takes a group as a plain name or as an object with a name, so both forms are
      // reduced to the name. A list without an instance yields undefined and fails the comparison
      // below.
      const group = Sortable.get(el as HTMLElement)?.option('group') as { name?: string } | string | undefined
      return typeof group === 'string' ? group : group?.name
    })
    // Sorted so that document order does not matter. By default Sortable lets items move between
    // lists of the same group name, so distinct names keep a pane from being dropped among the
    // action entries.
    expect(groups.sort()).toEqual(['action-sheet-entries', 'tab-buttons', 'tab-panes'])
  })

  it('gives a row list without a group one of its own', async () => {
    const { default: Sortable } = await import('sortablejs')
    const { RowConfig } = await import('../editors')
    // Neither list is given a group, so the names read below are ones the component made for
    // itself.
    const lists = [mount(RowConfig, { props: { modelValue: [] } }), mount(RowConfig, { props: { modelValue: [] } })]
    await flushPromises()
    const names = lists.map((list) => (Sortable.get(list.element as HTMLElement)?.option('group') as { name: string }).name)
    expect(names[0]).not.toBe(names[1])
  })
})

describe('tab panels', () => {
  it('shows the offset only while sticky, and keeps the threshold as text', () => {
    expect(shown(tabRows, { sticky: false })).not.toContain('吸顶距离')
    expect(shown(tabRows, { sticky: true })).toContain('吸顶距离')
    expect(tabRows.find((r) => r.key === 'swipeThreshold')!.control).toBe('text')
    expect(shown(tabButtonActionRows, { useAction: false })).toEqual(['动作面板'])
    // Six labels counting the switch itself; shown leaves the dividers out.
    expect(shown(tabButtonActionRows, { useAction: true })).toHaveLength(6)
  })

  it('fills in only the absent fields of a pane as its drawer opens and closes', async () => {
    const fresh = reactive<AnyRecord>(createTabPane())
    const drawer = mount(MTabsOption, { props: { modelValue: false, column: fresh }, attachTo: document.body })
    // The drawer is still closed here, so mounting alone fills the pane in. A pane from
    // createTabPane has none of these three fields.
    expect(fresh).toMatchObject({ buttons: [], valueIs: 'static', getValue: 'function getValue() {}' })
    const scripted = reactive<AnyRecord>({ ...createTabPane(), valueIs: 'custom', getValue: 'function getValue() { return 1 }' })
    // The pane is swapped and the drawer opened in one update. Only buttons is absent from this
    // pane, so the script that returns 1 has to survive.
    await drawer.setProps({ column: scripted, modelValue: true })
    expect(scripted).toMatchObject({ buttons: [], valueIs: 'custom', getValue: 'function getValue() { return 1 }' })
  })

  it('a "custom" badge writes its template every time; "static" keeps the text', async () => {
    const pane = reactive<AnyRecord>({ ...createTabPane(), badge: { is: 'static', text: '3', code: 'function old() {}' } })
    mount(MTabsOption, { props: { modelValue: true, column: pane }, attachTo: document.body })
    await nextTick()
    // Looks the row up on every call and clicks the input inside the label with this caption, then
    // waits a tick for the record and the rows to follow.
    const choose = async (caption: string) => {
      const row = document.body.querySelector('.panel-row[data-key="badge.is"]')!
      const label = [...row.querySelectorAll('label')].find((l) => l.textContent?.trim() === caption)!
      label.querySelector('input')!.click()
      await nextTick()
    }
    await choose('自定义')
    // The old script is overwritten by the template, while the text "3" stays, ready for a return
    // to "static".
    expect(pane.badge).toEqual({ is: 'custom', text: '3', code: "function getBadge(list) {\n\treturn '' \n}" })
    pane.badge.code = 'function getBadge(list) { return list.length }'
    await choose('静态')
    expect(pane.badge).toMatchObject({ is: 'static', text: '3' })
    await choose('自定义')
    // The script returning list.length was stored before the detour through "static". It is lost,
    // because each pick of "custom" starts again from the template.
    expect(pane.badge.code).toBe("function getBadge(list) {\n\treturn '' \n}")
    expect(shown(paneRows, pane)).toContain('自定义')
  })
})

describe('flex panels', () => {
  // Turns a row's choices into a map from caption to stored value. Captions serve as keys, so of
  // two choices with the same caption the later one would win.
  const choices = (rows: readonly PanelRow[], key: string) =>
    Object.fromEntries(rows.find((r) => r.key === key)!.choices!.map((c) => [c.label, c.value]))

  it.each([
    ['Flex', 'flexWrap', '第一行在下方', 'wrap-reverse', flexRows],
    ['Flex', 'alignItems', '基线对齐', 'baseline', flexRows],
    ['Flex', 'justifyContent', '间隔对齐', 'space-around', flexRows],
    ['FlexBox', 'flexWrap', '换行，第一行下方', 'wrap-reverse', flexBoxRows],
    ['FlexBox', 'flexDirection', '从上到下', 'column', flexBoxRows],
    ['FlexBox', 'alignContent', '占满交叉轴', 'stretch', flexBoxRows],
  ])('%s: %s "%s" stores %j', (_, key, label, value, rows) => {
    // Captions differ between the panels even for the same value: wrap-reverse reads 第一行在下方 in
    // Flex and 换行，第一行下方 in FlexBox.
    expect(choices(rows, key)[label]).toBe(value)
  })

  it('numbers start at 0 and sizes take "px" or "%"', () => {
    // A group row is replaced by its items, one level deep, so numbers inside groups are checked
    // too. The expected list depends on this order, box rows before item rows.
    const numbers = [...flexBoxRows, ...flexBoxItemRows]
      .flatMap((r) => (r.control === 'group' ? r.items! : [r]))
      .filter((r) => r.control === 'number')
    expect(numbers.map((r) => [r.key, r.min])).toEqual([
      ['height', 0],
      ['height', 0],
      ['width', 0],
      ['order', 0],
      ['flexGrow', 0],
      ['flexShrink', 0],
    ])
    // The unit is a radio inside the same group as the width number and is stored under a key of
    // its own, wUnit.
    const units = flexBoxItemRows.find((r) => r.label === '宽度')!.items!.find((r) => r.control === 'radio')!
    expect([units.key, units.choices!.map((c) => c.value)]).toEqual(['wUnit', ['px', '%']])
  })

  it('the flex panel takes 95 px labels; the box panel keeps the default', () => {
    // Reads the width written in the first label's inline style; nothing is measured.
    const label = (panel: ReturnType<typeof mount>) => (panel.find('.el-form-item__label').element as HTMLElement).style.width
    // The two widgets keep their children under different names: layout for Flex, layouts for
    // FlexBox.
    const flex = mount(MFlexOpts, { props: { layoutItem: reactive({ componentIs: 'Flex', privateProps: { layout: [] } }) } })
    const box = mount(MFlexBoxOpts, { props: { layoutItem: reactive({ componentIs: 'FlexBox', privateProps: { layouts: [] } }) } })
    expect([label(flex), label(box)]).toEqual(['95px', '90px'])
  })
})

describe('MDataLoadRenderOpts', () => {
  it('the plus makes the relation list where it is absent and adds an empty line; a delete takes its line', async () => {
    // relationUuids and options are both left out, so the checks below show what the panel adds by
    // itself.
    const item = reactive<AnyRecord>({ uuid: 'd', componentIs: 'DataLoadRender', privateProps: { usePage: true, initLoad: false } })
    const panel = mount(MDataLoadRenderOpts, { props: { layoutItem: item } })
    expect(panel.find('.panel-row[data-key="initLoad"]').text()).toContain('不加载')
    await panel.find('.m-data-load-opts__plus').trigger('click')
    expect(item.privateProps.relationUuids).toEqual([''])
    await panel.find('input[placeholder="关联组件的uuid"]').setValue('search-1')
    await panel.find('.m-data-load-opts__plus').trigger('click')
    // The typed uuid went into the existing line at index 0, and the second plus appended a new
    // empty line after it.
    expect(item.privateProps.relationUuids).toEqual(['search-1', ''])
    // Button 0 belongs to the line holding search-1, so the empty line is the one that remains.
    await panel.findAll('.m-data-load-opts__line .el-button')[0]!.trigger('click')
    expect(item.privateProps.relationUuids).toEqual([''])
    expect(item.privateProps.options).toMatchObject({ is: 'remote', api: { url: '/zarn_saas/' } })
  })
})
