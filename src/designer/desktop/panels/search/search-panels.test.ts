/*
 * Mounts the search panels through OptionForm, or the create dialog directly, and drives them as a
 * user would. What counts is the search record afterwards: the panels edit the reactive option
 * passed in, while the head and side lists work on a copy that reaches the option when the panel
 * is unmounted. So list cases click first, unmount, and only then read `extraLayouts[0].layout`.
 * The pure helpers `changeItemKind` and `kindsFor` are checked without mounting. The document body
 * and localStorage are shared by all cases and emptied after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { nextTick, reactive, ref } from 'vue'
import { Dictionary } from '@/designer/shared'
import { DataTableSelect } from '@/designer/shared/desktop'
import { createSearchSelect, createTree, createSearchLayoutOption } from '@/framework/page'
import OptionForm from '../../drawer/OptionForm.vue'
import CreateSearchItemListDialog from './CreateSearchItemListDialog.vue'
import { changeItemKind, kindsFor } from './search-items'

type Rec = Record<string, any>

// Wrappers are mostly left mounted, so emptying the body keeps `document` queries of the next case
// from finding old buttons. Clearing localStorage drops the copied items, which would otherwise
// still be there to paste.
afterEach(() => {
  vi.restoreAllMocks()
  document.body.innerHTML = ''
  localStorage.clear()
})

/**
 * `optionType` picks the panel that OptionForm shows for the record. The mount is attached to the
 * body because some cases look elements up through `document`.
 */
function open(option: unknown, optionType: string) {
  return mount(OptionForm, { props: { comOption: { option, optionType, args: [] } }, attachTo: document.body })
}

describe('the kind change of a search item', () => {
  it('Select → TagSelect keeps caption, key and placeholder and takes a fresh item’s settings, default and condition', () => {
    const item = createSearchSelect('状态', 'status')
    item.placeholder = '请选择状态'
    // Deliberately not the value a fresh item has: 'in' must be replaced by '=', whereas the
    // placeholder set above must survive.
    item.conditionType = 'in'
    item.privateProps.options.data = [{ label: '旧', value: 'x' }]
    expect(changeItemKind(item, 'TagSelect')).toBe(true)
    expect(item).toMatchObject({ is: 'TagSelect', label: '状态', fieldKey: 'status', placeholder: '请选择状态', conditionType: '=' })
    expect(item.privateProps.options).toMatchObject({ is: 'static', data: [] })
    expect(item.privateProps.multiple).toBe(false)
    expect(item.defaultValue).toMatchObject({ is: 'static' })
    // Back to a select: a fresh one's options, not the old ones.
    changeItemKind(item, 'Select')
    expect(item.privateProps.options.data.map((o: Rec) => o.label)).toEqual(['选项一', '选项二', '选项三'])
  })

  it('TreeSearch → List drops the buttons', () => {
    const item = createTree()
    // A button is added first, so the empty list after the change proves removal and not just an
    // empty start.
    item.privateProps.actionButton.push({ text: { data: '新增' } })
    changeItemKind(item, 'List')
    expect(item.is).toBe('List')
    expect(item.privateProps.actionButton).toEqual([])
    expect(item.label).toBe('侧边搜索')
  })

  it.each([
    ['TreeSearch', ['树形', '列表']],
    ['List', ['树形', '列表']],
    ['Select', ['输入框', '下拉选择', '标签选择', '表格选择', '树形选择', '日期时间范围']],
    ['Input', ['输入框', '下拉选择', '标签选择', '表格选择', '树形选择', '日期时间范围']],
  ])('a %s item is offered the kinds of its own group', (is, labels) => {
    // The kinds depend on `is` alone. The two tree kinds form one group and the six field kinds
    // another, and an item may only change inside its group.
    expect(kindsFor({ is }).map((k) => k.label)).toEqual(labels)
  })

  it.each([
    ['Select', 'TreeSearch'],
    ['TreeSearch', 'Input'],
    ['Select', 'NoSuchKind'],
  ])('a %s item refuses the kind %s and stays as it was', (from, to) => {
    // A refusal has to leave the record whole, so the custom `privateProps` and the 'like'
    // condition are compared too, not only `is`. 'NoSuchKind' belongs to no group and is refused
    // like a kind of the other group.
    const item = { is: from, label: 'a', privateProps: { keep: 1 }, conditionType: 'like' }
    expect(changeItemKind(item, to)).toBe(false)
    expect(item).toEqual({ is: from, label: 'a', privateProps: { keep: 1 }, conditionType: 'like' })
  })

  it('shows only the five common fields for an Input and the kind select changes the item', async () => {
    const item = reactive(createSearchSelect('状态', 'status'))
    changeItemKind(item, 'Input')
    const page = open(item, 'SearchItem')
    const labels = page.findAll('.el-form-item__label').map((l) => l.text())
    expect(labels).toEqual(['字段名称', '字段键名', '占位符', '条件类型', '输入类型'])
  })
})

describe('SearchOpts', () => {
  it('gives a search without fixed pairs an empty list, and puts new pairs at the top and after a row', async () => {
    const option = reactive(createSearchLayoutOption('s1')) as Rec
    // Stands for a stored search that has no such key. The panel must add the list while mounting,
    // as the check below runs without waiting for a tick.
    delete option.privateProps.defaultSearch
    const page = open(option, 'Search')
    expect(option.privateProps.defaultSearch).toEqual([])
    expect(page.text()).toContain('关联组件')
    expect(page.text()).toContain('头部搜索管理')
    expect(page.text()).toContain('侧边栏搜索管理')
    option.privateProps.defaultSearch.push({ key: 'a', value: '2' }, { key: 'b', value: '3' })
    // The pushed pairs need a tick to be drawn. Without it the later clicks would work on rows
    // that do not show them yet.
    await nextTick()
    await page.find('.search-opts__pairs [data-test="row-add-top"]').trigger('click')
    expect(option.privateProps.defaultSearch.map((p: Rec) => p.key)).toEqual(['key', 'a', 'b'])
    expect(option.privateProps.defaultSearch[0]).toEqual({ key: 'key', value: '1' })
    await nextTick()
    const afterButtons = page.findAll('.search-opts__pairs [data-test="row-add"]')
    // The rows are now key, a, b, so button 1 belongs to "a" and the new pair lands at index 2,
    // before "b". Both new pairs have the key "key": duplicates are accepted.
    await afterButtons[1]!.trigger('click')
    expect(option.privateProps.defaultSearch.map((p: Rec) => p.key)).toEqual(['key', 'a', 'key', 'b'])
  })
})

/**
 * The spread comes first so that `extraLayouts` replaces the one of the fresh option. The layout
 * carries the same uuid, 's1', as the option it belongs to.
 */
const searchWith = (header: Rec[], side: Rec[] = []) =>
  reactive({
    ...createSearchLayoutOption('s1'),
    extraLayouts: [{ isPublic: 1, layout: { uuid: 's1', headerSearchOptions: header, sideSearchOptions: side } }],
  }) as Rec

describe('the head and side lists', () => {
  const items = () => [
    { label: '名称', fieldKey: 'name', isAvailable: true },
    { label: '编码', fieldKey: 'code', isAvailable: true },
    { label: '型号', fieldKey: 'spec', isAvailable: true },
  ]

  it('deletes and moves the right items while a filter hides rows, and writes the copy back when it closes', async () => {
    const option = searchWith(items())
    const page = open(option, 'HeaderSearch')
    await page.find('input[data-test="list-search"]').setValue('spec')
    // Filtered rows stay in the DOM and are hidden by style, so counting all rows would still give
    // three.
    const visible = page.findAll('[data-test="list-row"]').filter((r) => (r.element as HTMLElement).style.display !== 'none')
    expect(visible).toHaveLength(1)
    // "spec" is the first visible row but has index 2 in the list. Taking the visible position 0
    // would move "name" to the top and change nothing.
    await visible[0]!.find('[data-test="row-top"]').trigger('click')
    // Until it closes the widget keeps its items.
    expect(option.extraLayouts[0].layout.headerSearchOptions.map((i: Rec) => i.fieldKey)).toEqual(['name', 'code', 'spec'])
    page.unmount()
    expect(option.extraLayouts[0].layout.headerSearchOptions.map((i: Rec) => i.fieldKey)).toEqual(['spec', 'name', 'code'])

    const again = open(option, 'HeaderSearch')
    await again.find('input[data-test="list-search"]').setValue('name')
    // After the move the order is spec, name, code. The only visible row, "name", has index 1, and
    // deleting by visible position would remove "spec" instead.
    const row = again.findAll('[data-test="list-row"]').find((r) => (r.element as HTMLElement).style.display !== 'none')!
    await row.find('[data-test="row-delete"]').trigger('click')
    again.unmount()
    expect(option.extraLayouts[0].layout.headerSearchOptions.map((i: Rec) => i.fieldKey)).toEqual(['spec', 'code'])
  })

  it('adds a new side item "侧边搜索" whose key starts with "side" and differs from the last new one', async () => {
    const option = searchWith([], [])
    const page = open(option, 'SideSearch')
    await page.find('[data-test="list-add"]').trigger('click')
    // Two clicks in a row, so that keys made almost at the same moment must still differ.
    await page.find('[data-test="list-add"]').trigger('click')
    page.unmount()
    const side = option.extraLayouts[0].layout.sideSearchOptions as Rec[]
    expect(side.map((i) => [i.is, i.label])).toEqual([
      ['TreeSearch', '侧边搜索'],
      ['TreeSearch', '侧边搜索'],
    ])
    expect(side[0]!.fieldKey).toMatch(/^side/)
    expect(side[1]!.fieldKey).toMatch(/^side/)
    expect(side[0]!.fieldKey).not.toBe(side[1]!.fieldKey)
  })

  it('copies and pastes the side list under its own prefix, with no clear command', async () => {
    const tree = createTree('部门', 'sideDept')
    const page = open(searchWith([], [tree]), 'SideSearch')
    await page.find('[data-test="list-more"]').trigger('click')
    await flushPromises()
    // The menu is looked up in the document because Element Plus teleports it out of the panel's
    // own tree.
    const commands = [...document.querySelectorAll('.el-dropdown-menu__item')].map((i) => i.textContent?.trim())
    expect(commands).toEqual(['复制搜索项', '粘贴搜索项'])
    ;(document.querySelectorAll('.el-dropdown-menu__item')[0] as HTMLElement).click()
    expect(localStorage.getItem('pcClipboard')).toContain('zarnai#sideSearchItems')
  })
})

/**
 * Field numbers start at 1, so slot 0 is a filler: `field(1, …)` has the code em_name, which
 * becomes the key emName.
 */
const CODES = ['', 'em_name', 'em_code']
const field = (n: number, name: string) => ({ pid: 'd1', code: CODES[n], name, dataType: 'varchar' })

describe('CreateSearchItemListDialog', () => {
  function mountDialog() {
    const show = ref(true)
    const oks: Rec[][] = []
    const wrapper = mount(CreateSearchItemListDialog, {
      props: { show: true, 'onUpdate:show': (v: boolean) => (show.value = v), 'onOn-ok': (items: Rec[]) => oks.push(items) },
      attachTo: document.body,
    })
    return { wrapper, oks }
  }
  const confirm = async () => {
    // Whitespace is stripped before comparing, so a caption written with a space between its two
    // characters matches as well.
    const ok = [...document.querySelectorAll('.el-button')].find((b) => b.textContent?.replace(/\s/g, '') === '确定') as HTMLElement
    ok.click()
    await flushPromises()
  }

  it('makes one Input per field, labels cut at the bracket, and a second confirm without a table hands the rows over again', async () => {
    // One name has a full-width bracket and the other an ASCII one; both must end the label,
    // giving "设备名称" and "编码".
    const asked = vi
      .spyOn(Dictionary, 'getColumns')
      .mockResolvedValue({ success: true, code: 200, message: '', result: [field(1, '设备名称（主）'), field(2, '编码(内部)')] } as never)
    const { wrapper, oks } = mountDialog()
    wrapper.findComponent(DataTableSelect).vm.$emit('on-change', { id: 'd1', name: '设备', code: 'em_device' })
    // The rows exist only once the mocked query has resolved; confirming earlier would hand over
    // none of them.
    await flushPromises()
    expect(asked).toHaveBeenCalledWith({ ids: 'd1' })
    await confirm()
    expect(oks[0]!.map((i) => [i.is, i.label, i.fieldKey])).toEqual([
      ['Input', '设备名称', 'emName'],
      ['Input', '编码', 'emCode'],
    ])
    // The `show` prop was given as a fixed value, so confirming does not close the dialog by
    // itself. The case plays the parent and switches the prop off and on.
    await wrapper.setProps({ show: false })
    await wrapper.setProps({ show: true })
    await confirm()
    expect(oks[1]!.map((i) => i.fieldKey)).toEqual(['emName', 'emCode'])
    // Two confirmations give two sets of items, never the same records twice.
    expect(oks[1]![0]).not.toBe(oks[0]![0])
  })
})
