/*
 * Checks the shared parts of the mobile property panels: the common head, the row card and its
 * list, the drawer and the button selects. The head and the card write straight into the object or
 * list they are given, so those cases look at that same object afterwards. The list must leave its
 * rows as they were, while the drawer and the colour select are judged by the events they raise.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick, reactive } from 'vue'
import { BUTTON_COLORS, BUTTON_TYPES } from './button-selects'
import ButtonColorSelect from './ButtonColorSelect.vue'
import ConfigCard from './ConfigCard.vue'
import ConfigContainer from './ConfigContainer.vue'
import RenderCommonOption from './RenderCommonOption.vue'
import RowConfig from './RowConfig.vue'
import { rowKey } from './row-keys'

describe('RenderCommonOption', () => {
  it('should write the code and the field with every keystroke and show the uuid read-only', async () => {
    const item = reactive({ componentIs: 'Input', uuid: 'u1', componentCode: 'c1', fieldKey: '', privateProps: { label: '名称' } })
    const head = mount(RenderCommonOption, {
      props: { layoutItem: item },
      slots: { default: `<template #default="{ privateProps }"><i class="slot-label">{{ privateProps.label }}</i></template>` },
    })
    expect(head.find('.el-divider').text()).toBe('基本设置')
    expect(head.findAll('.el-form-item__label').map((l) => l.text())).toEqual(['uuid', '组件编码', '字段'])
    expect(head.find('[data-key="uuid"] input').attributes('readonly')).toBeDefined()
    // The item must follow each entry, the intermediate 'c' included, and not just the final 'c2'.
    await head.find('[data-key="componentCode"] input').setValue('c')
    expect(item.componentCode).toBe('c')
    await head.find('[data-key="componentCode"] input').setValue('c2')
    expect(item.componentCode).toBe('c2')
    await head.find('[data-key="fieldKey"] input').setValue('emCode')
    expect(item.fieldKey).toBe('emCode')
    // The slot receives the item's privateProps as its scope, so this text shows that the label
    // got through.
    expect(head.find('.slot-label').text()).toBe('名称')
  })
})

describe('ConfigCard', () => {
  it('should hand a typed caption to the row only when the entry is committed', async () => {
    const row = reactive<Record<string, unknown>>({ uuid: 'r1', text: '保存', isAvailable: true })
    // labelKey and valueKey name the row fields behind the first and the second box.
    const card = mount(ConfigCard, { props: { item: row, labelKey: 'text', valueKey: 'type' } })
    const box = card.findAll('input')[0]!
    // Typing: input events only.
    ;(box.element as HTMLInputElement).value = '提交'
    // The test library's setValue raises input and change together, so the value is set by hand
    // and the two events are fired apart. The row must ignore the first and take the text on the
    // second.
    await box.trigger('input')
    expect(row.text).toBe('保存')
    await box.trigger('change')
    expect(row.text).toBe('提交')
  })

  it('should show the placeholder of a read-only value box over a key the row does not have', () => {
    const card = mount(ConfigCard, {
      props: { item: { uuid: 'r1', text: '按钮' }, labelKey: 'text', valueKey: 'none', keyPlaceholder: '按钮', keyReadonly: true },
    })
    const value = card.findAll('input')[1]!
    // A missing key must read as an empty box, or the placeholder would not be visible.
    expect((value.element as HTMLInputElement).value).toBe('')
    expect(value.attributes('placeholder')).toBe('按钮')
    expect(value.attributes('readonly')).toBeDefined()
  })

  it('should raise the edit with its row and take the row out of its list on delete', async () => {
    const rows = reactive([
      { uuid: 'r1', label: '一', isAvailable: true },
      { uuid: 'r2', label: '二', isAvailable: true },
    ])
    // The card gets the list and its index besides the row, because delete takes the row out of
    // that very array.
    const card = mount(ConfigCard, { props: { item: rows[0]!, data: rows, index: 0 } })
    const [edit, remove] = card.findAll('button')
    await edit!.trigger('click')
    // The outer list has one entry per raise and the inner one holds its arguments. This is
    // compared before the delete, after which rows[0] would be the second row.
    expect(card.emitted('on-edit')).toEqual([[rows[0]]])
    await remove!.trigger('click')
    expect(rows.map((r) => r.uuid)).toEqual(['r2'])
  })
})

describe('RowConfig', () => {
  it('should key rows without a uuid by a key of its own that is never written into the row', async () => {
    const rows = reactive<Record<string, unknown>[]>([
      { label: '名称', key: 'name' },
      { label: '编码', key: 'code' },
    ])
    const list = mount(RowConfig, { props: { modelValue: rows } })
    expect(list.findAll('.config-card')).toHaveLength(2)
    expect(rowKey(rows[0]!)).not.toBe(rowKey(rows[1]!))
    // The same row must give the same key each time; a key that changed between renders would make
    // Vue build the card anew.
    expect(rowKey(rows[0]!)).toBe(rowKey(rows[0]!))
    // Compared after the keys were made, so a key stored in a row would show up as an extra field.
    expect(rows).toEqual([
      { label: '名称', key: 'name' },
      { label: '编码', key: 'code' },
    ])
    // A row that has a uuid is keyed by it, and no key is made up.
    expect(rowKey({ uuid: 'u9' })).toBe('u9')
  })

  it("should put the owner's own actions in place of the default ones", () => {
    const list = mount(RowConfig, {
      props: { modelValue: [{ uuid: 'a', label: '一' }] },
      slots: { operate: `<template #operate="{ element, index }"><b class="own">{{ index }}:{{ element.label }}</b></template>` },
    })
    // The slot scope carries the row and its position: index 0 and label '一' give '0:一'.
    expect(list.find('.own').text()).toBe('0:一')
    expect(list.find('.config-card button').exists()).toBe(false)
  })
})

describe('ConfigContainer', () => {
  it('should offer "新增行" and raise the increase without adding a row itself', async () => {
    // The drawer is looked up in the document instead of the wrapper, so it is attached to the
    // body and needs a tick to appear.
    const drawer = mount(ConfigContainer, { props: { modelValue: true }, attachTo: document.body })
    await nextTick()
    const add = [...document.querySelectorAll('.m-drawer-rtl button')].find((b) => b.textContent?.trim() === '新增行') as HTMLButtonElement
    expect(document.querySelector('.m-drawer-rtl .el-drawer__title')?.textContent).toBe('配置')
    add.click()
    expect(drawer.emitted('on-increase')).toHaveLength(1)
    // Removes the attached drawer, so later searches of the document do not find its button.
    drawer.unmount()
  })
})

describe('button selects', () => {
  it('should offer the types and the preset swatches in order', () => {
    // Folding each choice into "label:value" lets one comparison catch a wrong pair as well as a
    // wrong order. For the colours below, the letter case counts too, as in '#41C193'.
    expect(BUTTON_TYPES.map((t) => `${t.label}:${t.value}`)).toEqual([
      '主要:primary',
      '成功:success',
      '警告:warning',
      '危险:danger',
      '默认:default',
    ])
    expect(BUTTON_COLORS.map((c) => `${c.label}:${c.value}`)).toEqual([
      '天蓝:#369af1',
      '品蓝:#2b73af',
      '深绿:#10a79f',
      '淡绿:#41C193',
      '深灰:#74787a',
      '瓦罐灰:#47484c',
      '暗玉紫:#5c2223',
      '山梗紫:#61649f',
      '玉红:#c04851',
      '鹤顶红:#d42517',
    ])
  })

  it('should remove the colour when the select is cleared', async () => {
    const select = mount(ButtonColorSelect, { props: { modelValue: '#369af1' } })
    // Raised by hand on the inner select, with the empty string as the cleared value. The
    // component has to turn it into undefined, so the owner receives no colour instead of an empty
    // one.
    select.findComponent({ name: 'ElSelect' }).vm.$emit('update:modelValue', '')
    await nextTick()
    expect(select.emitted('update:modelValue')).toEqual([[undefined]])
  })
})
