/*
 * Tests the button panels from the menu tree up to the finished button record. The first suites
 * cover `flattenButtonMenus` and the dialog that picks an authority code from its entries, with
 * the menu request stubbed. The rest open panels through `OptionForm` on a reactive record, act on
 * the rendered rows and then read the record, since the panels edit it in place. Dialogs and lists
 * are looked up in the document, so each mounted page is attached to it and the body is emptied
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, reactive } from 'vue'
import { buttonList, rowButtonList, type ButtonOptionRecord } from '@/designer/shared/desktop'
import { createPageComponent, createTableLayoutOption } from '@/framework/page'
import RenderButton from '@/framework/kit/button/RenderButton.vue'
import OptionForm from '../../drawer/OptionForm.vue'
import MenuBtnSelectDialog from './MenuBtnSelectDialog.vue'
import { SysMenu, flattenButtonMenus, type SysMenuRecord } from './sys-menu'

type Rec = Record<string, any>

afterEach(() => {
  // Puts the real `SysMenu.getMenuTree` back, which the dialog tests replace on the shared
  // instance.
  vi.restoreAllMocks()
  document.body.innerHTML = ''
})

/**
 * `fileItemCode` "2" is what `flattenButtonMenus` and `chosenCode` take for a button menu; the
 * codes "0" and "1" in the tree below are passed over.
 */
const button = (id: string, pid: string, menuCode: string | number, menuName: string): SysMenuRecord => ({
  id,
  pid,
  menuCode,
  menuName,
  menuType: { fileItemCode: '2', fileItemName: '按钮' },
  deviceType: { fileItemName: 'PC端' },
})
// Button menus on the top level, on level 2 and on level 3.
const tree = (): SysMenuRecord[] => [
  button('top', '', 'topBtn', '顶层按钮'),
  {
    id: 'p1',
    menuCode: 'emPlatform',
    menuName: '设备管理',
    menuType: { fileItemCode: '0' },
    children: [
      {
        id: 'g1',
        pid: 'p1',
        menuCode: 'emAsset',
        menuName: '设备资产',
        menuType: { fileItemCode: '1' },
        children: [button('b3', 'g1', 'deskDevice:add', '新增设备'), button('b4', 'g1', 1001, '导出设备')],
      },
      button('b2', 'p1', 'emPlatform:audit', '平台审核'),
    ],
  },
]

describe('flattenButtonMenus', () => {
  it('should list the button menus breadth first with their parents, the top one left out', () => {
    // The queue runs top, p1, then g1 and b2, then b3 and b4, which is why "平台审核" precedes the two
    // buttons nested deeper. "顶层按钮" has an empty `pid` that matches no visited menu, so it is
    // dropped.
    expect(flattenButtonMenus(tree()).map((e) => [e.menuName, e.parentMenuName, e.parentMenuCode])).toEqual([
      ['平台审核', '设备管理', 'emPlatform'],
      ['新增设备', '设备资产', 'emAsset'],
      ['导出设备', '设备资产', 'emAsset'],
    ])
  })

  it('should give nothing for a tree whose only button menus are on top, or no tree', () => {
    expect(flattenButtonMenus([button('t', '', 'a', 'a')])).toEqual([])
    expect(flattenButtonMenus(undefined)).toEqual([])
  })
})

describe('MenuBtnSelectDialog', () => {
  // Mounts the dialog under an owner that holds `show` and `code`, so tests open it by setting
  // `state.show` and read the result from `state.code`.
  function mountDialog(code = '') {
    // The stub must be in place before the dialog asks for the tree; each mount gets a newly built
    // one.
    vi.spyOn(SysMenu, 'getMenuTree').mockResolvedValue({ success: true, code: 200, message: '', result: tree() } as never)
    const state = reactive({ show: false, code })
    const Owner = defineComponent({
      setup: () => () =>
        h(MenuBtnSelectDialog, {
          show: state.show,
          modelValue: state.code,
          'onUpdate:show': (v: boolean) => (state.show = v),
          'onUpdate:modelValue': (v: string) => (state.code = v),
        }),
    })
    return { wrapper: mount(Owner, { attachTo: document.body }), state }
  }
  // Queried anew on each call, because filtering and reopening change the rendered entries.
  const entries = () => [...document.querySelectorAll<HTMLElement>('[data-test="menu-button"]')]
  // Finds the confirm button by its trimmed caption; the `!` makes the test fail at once if the
  // dialog is not rendered.
  const confirm = () =>
    [...document.querySelectorAll<HTMLElement>('.zr-dialog button')].find((b) => b.textContent?.trim() === '确定')!.click()

  it('should refuse to confirm without a button menu, then hand back a numeric code as text', async () => {
    const { state } = mountDialog()
    state.show = true
    await flushPromises()
    expect(document.querySelector('.zr-dialog__title')?.textContent).toBe('请选择按钮')
    expect(entries().map((e) => e.querySelector('.menu-btn-select__name')!.textContent)).toEqual(['平台审核', '新增设备', '导出设备'])
    expect(entries()[1]!.textContent).toContain('设备资产')
    expect(entries()[1]!.textContent).toContain('PC端')
    // Nothing is chosen yet, so confirming must show the message and leave the dialog open.
    confirm()
    await flushPromises()
    expect(document.body.textContent).toContain('请选择一个按钮类型的菜单')
    expect(state.show).toBe(true)
    entries()[2]!.click()
    await nextTick()
    expect(entries()[2]!.classList.contains('is-active')).toBe(true)
    confirm()
    await flushPromises()
    // The third entry carries the number 1001, which `chosenCode` turns into the text "1001".
    expect(state.code).toBe('1001')
    expect(state.show).toBe(false)
  })

  it('should clear the search on opening and narrow by parent name, name or code', async () => {
    const { wrapper, state } = mountDialog('deskDevice:add')
    state.show = true
    await flushPromises()
    // The code given by the owner, "deskDevice:add", belongs to the second entry, which must be
    // marked without a click.
    expect(entries()[1]!.classList.contains('is-active')).toBe(true)
    const search = wrapper.findComponent(MenuBtnSelectDialog).findComponent({ name: 'ElInput' })
    search.vm.$emit('update:modelValue', '设备资产')
    await nextTick()
    // "设备资产" is no button's own name; it matches through the parent of "新增设备" and "导出设备", hence
    // two entries.
    expect(entries()).toHaveLength(2)
    search.vm.$emit('update:modelValue', '1001')
    await nextTick()
    // The number 1001 is found because `matchesMenu` compares codes as text.
    expect(entries().map((e) => e.querySelector('.menu-btn-select__name')!.textContent)).toEqual(['导出设备'])
    state.show = false
    await flushPromises()
    state.show = true
    await flushPromises()
    // All three entries are back, though the search still held "1001" when the dialog closed.
    expect(entries()).toHaveLength(3)
  })
})

/**
 * Goes through `OptionForm` as the drawer does, so the lookup of the panel by kind is tested along
 * with the panel.
 */
function open(option: unknown, optionType: string) {
  return mount(OptionForm, { props: { comOption: { option, optionType, args: [] } }, attachTo: document.body })
}
/**
 * Rows are addressed by their `key`, which may be a path such as "text.data".
 */
const item = (page: ReturnType<typeof open>, key: string) => page.find(`.panel-item[data-key="${key}"]`)
/**
 * The JSON round trip detaches the record from the shared template, so edits in one test cannot
 * leak into another; `reactive` makes direct changes to it re-render the panel.
 */
const copy = (b: ButtonOptionRecord) => reactive(JSON.parse(JSON.stringify(b))) as ButtonOptionRecord

describe('TableButtonOpts', () => {
  it('should show "颜色" and hide "按钮名称" for a text button', async () => {
    const record = copy(buttonList[0]!)
    const page = open(record, 'TableButton')
    expect(item(page, 'text.data').exists()).toBe(true)
    expect(item(page, 'color').exists()).toBe(false)
    expect(item(page, 'onClick').exists()).toBe(true)
    record.type = 'text'
    await nextTick()
    expect(item(page, 'text.data').exists()).toBe(false)
    expect(item(page, 'color').exists()).toBe(true)
  })

  it('should give a drop-down no "点击事件" and list its items under the heading only when custom', async () => {
    const record = copy(buttonList.find((b) => b.is === 'dropMenu')!)
    const page = open(record, 'TableButton')
    expect(item(page, 'onClick').exists()).toBe(false)
    expect(page.text()).toContain('下拉选项')
    await page.find('[data-test="drop-item-add"]').trigger('click')
    // The template brings one item of its own, so a single click on add leaves two with the same
    // caption.
    expect(record.children!.map((c) => c.text!.data)).toEqual(['下拉选项一', '下拉选项一'])
    expect(page.findAll('.button-list-panel__caption input').map((i) => i.attributes('placeholder'))).toEqual(['选项名称', '选项名称'])
    // Any `clickIs` other than "custom" takes the item list away; here the export action replaces
    // it.
    record.clickIs = 'onExport'
    await nextTick()
    expect(page.find('[data-test="drop-item-add"]').exists()).toBe(false)
  })

  it('should keep the authority code when the switch goes off and show it again when on', async () => {
    const record = copy(buttonList[0]!)
    record.auth = { use: true, code: 'deskDevice:add' }
    const page = open(record, 'TableButton')
    expect((page.find('[data-test="menu-auth-code"] input').element as HTMLInputElement).value).toBe('deskDevice:add')
    record.auth.use = false
    await nextTick()
    expect(page.find('[data-test="menu-auth-code"]').exists()).toBe(false)
    // Switching off only removes the row. The code has to stay in the record, or switching on
    // again would show an empty field.
    expect(record.auth.code).toBe('deskDevice:add')
    record.auth.use = true
    await nextTick()
    expect((page.find('[data-test="menu-auth-code"] input').element as HTMLInputElement).value).toBe('deskDevice:add')
  })

  it('should show the confirmation title of a "popover" button only', async () => {
    const record = copy(buttonList.find((b) => b.is === 'popover')!)
    const page = open(record, 'TableButton')
    expect(item(page, 'title').exists()).toBe(true)
    await item(page, 'title').find('input').setValue('真的删除？')
    expect(record.popover!.title).toBe('真的删除？')
  })
})

describe('the visibility of a stored button without its record', () => {
  it('should show it when its newly switched-on script answers true, and hide it when false', async () => {
    const record = copy(buttonList[0]!)
    // Imitates a stored button that has no `show` record at all; the panel must still offer the
    // switch and create the record when it is used.
    delete record.show
    const page = open(record, 'TableButton')
    item(page, 'use').findComponent({ name: 'ElSwitch' }).vm.$emit('update:modelValue', true)
    await nextTick()
    expect(item(page, 'script').exists()).toBe(true)
    // Draws the button from a plain copy of the edited record and tells whether a `button` element
    // results, so the script is judged by its effect and not by its text.
    const drawn = (script: string) => {
      record.show!.script = script
      return mount(RenderButton, { props: { action: JSON.parse(JSON.stringify(record)), params: [{}] } })
        .find('button')
        .exists()
    }
    expect([drawn('function show() { return true }'), drawn('function show() { return false }')]).toEqual([true, false])
  })
})

describe('PageButtonOpts, the button widget', () => {
  const dropped = () => reactive(createPageComponent('PageButton').configLayoutOption as Rec)

  it('should open the common head and the button form on the button record, its caption and click script editable', async () => {
    const option = dropped()
    // The kind comes from the record's own `componentIs`, the same value that names its panel.
    const page = open(option, option.componentIs)
    expect(page.text()).not.toContain('未找到配置面板')
    const labels = page.findAll('.el-form-item__label').map((l) => l.text())
    // The first two labels are the common head and the other four the look rows; "颜色" is absent
    // because the type is not "text".
    expect(labels.slice(0, 6)).toEqual(['组件标识', '组件编号', '按钮名称', '朴素按钮', '图标', '类型'])
    expect(labels).toContain('点击事件')
    await item(page, 'text.data').find('input').setValue('审核')
    // The form edits `privateProps` itself as the button record, so the caption lands in
    // `privateProps.text.data`.
    expect(option.privateProps.text.data).toBe('审核')
  })

  it('should keep one caption row for a text button, as it has no list row to name it in', async () => {
    const option = dropped()
    option.privateProps.type = 'text'
    const page = open(option, option.componentIs)
    await nextTick()
    // The look rows hide the caption for the type "text", so this also guards against losing the
    // row altogether, not just against showing it twice.
    expect(page.findAll('.panel-item[data-key="text.data"]')).toHaveLength(1)
    expect(item(page, 'color').exists()).toBe(true)
  })
})

describe('the table button lists', () => {
  // Both lists run through the same steps; they differ in the panel kind, the key under
  // `privateProps` and the templates offered.
  it.each([
    ['TableButtonGroup', 'actionOptions', buttonList],
    ['RowButtonGroup', 'rowActionOptions', rowButtonList],
  ])('%s edits privateProps.%s from its templates', async (optionType, key, templates) => {
    const option = reactive(createTableLayoutOption('t1')) as Rec
    const page = open(option, optionType)
    await page.find('[data-test="button-add"]').trigger('click')
    await flushPromises()
    const offered = [...document.querySelectorAll<HTMLElement>('[data-test="button-template"]')]
    expect(offered).toHaveLength(templates.length)
    // The same template is taken twice on purpose, to show that each click adds a copy of its own.
    offered[0]!.click()
    offered[0]!.click()
    await flushPromises()
    const list = option.privateProps[key] as ButtonOptionRecord[]
    expect(list).toHaveLength(2)
    list[0]!.text!.data = '改'
    // Renaming the first button must reach neither the second nor the template; a shared `text`
    // object would change them all.
    expect(list[1]!.text!.data).toBe(templates[0]!.text!.data)
    expect(list[0]!.uuid).not.toBe(list[1]!.uuid)
  })

  it('should open the button form on a double click', async () => {
    const option = reactive(createTableLayoutOption('t1')) as Rec
    // Replaces the list with a single button, so the one row found below is certain to be it.
    option.privateProps.actionOptions = [copy(buttonList[0]!)]
    const page = open(option, 'TableButtonGroup')
    await page.find('[data-test="button-row"]').trigger('dblclick')
    await flushPromises()
    // "朴素按钮" is a label of the button form, so its presence shows that the form has opened.
    expect(document.body.textContent).toContain('朴素按钮')
  })
})
