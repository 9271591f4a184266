/*
 * Mounts the real OptionForm over a reactive descriptions option or column and checks what clicks
 * and select events leave in that record. Each mounting test builds its own record and hands it to
 * the form by reference, so edits made in a panel can be read straight from the test's variable.
 * The key suggestions are tested as a plain function, without mounting.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { computed, reactive } from 'vue'
import { createDescriptionsOption, PROVIDE_IS_CANVAS } from '@/framework/page'
import OptionForm from '../../drawer/OptionForm.vue'
import { suggestKeys } from './suggest'

type Rec = Record<string, any>
// The forms are attached to the body and not unmounted here, so emptying it keeps one test's
// markup out of the next.
afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * The canvas flag reaches the panel by injection rather than as a prop, wrapped in a computed.
 */
function open(option: unknown, optionType: string, canvas = false) {
  return mount(OptionForm, {
    props: { comOption: { option, optionType, args: [] } },
    attachTo: document.body,
    global: { provide: { [PROVIDE_IS_CANVAS]: computed(() => canvas) } },
  })
}
const columns = [{ prop: 'code' }, { prop: 'name' }, { prop: 'barcode' }, { prop: 'typeCode' }]

describe('the descriptions panels', () => {
  it.each([
    ['code', ['code', 'barcode']],
    ['', ['code', 'name', 'barcode', 'typeCode']],
    ['Code', ['typeCode']],
    ['zzz', []],
  ])('"%s" in a source key suggests %j', (typed, keys) => {
    // Matching respects case: "code" finds code and barcode but misses typeCode, which only "Code"
    // finds.
    expect(suggestKeys(columns, typed).map((s) => s.value)).toEqual(keys)
  })

  it('adds the column {label "新增列", prop "prop"} at once on a generated page, clears without asking, keeps the mapping', async () => {
    const option = reactive(createDescriptionsOption('d1')) as Rec
    const page = open(option.privateProps, 'DescriptionColumns')
    await page.find('[data-test="description-columns-add"]').trigger('click')
    expect(option.privateProps.columns).toHaveLength(1)
    expect(option.privateProps.columns[0]).toMatchObject({ label: '新增列', prop: 'prop' })
    await page.find('[data-test="description-columns-clear"]').trigger('click')
    expect(option.privateProps.columns).toEqual([])
    // The id to pid pair comes with a fresh option, and clearing the columns must leave it alone.
    expect(option.privateProps.searchMap).toEqual([{ sourceKey: 'id', targetKey: 'pid' }])
  })

  it('offers two add commands on a canvas', async () => {
    const option = reactive(createDescriptionsOption('d1')) as Rec
    const page = open(option.privateProps, 'DescriptionColumns', true)
    expect(page.find('.el-dropdown').exists()).toBe(true)
    expect(page.text()).toContain('新增列')
  })

  it('appends the mapping entry {sourceKey "sourceKey", targetKey "targetKey"} and deletes a row', async () => {
    const option = reactive(createDescriptionsOption('d1')) as Rec
    const page = open(option, 'DescriptionMap')
    await page.find('[data-test="map-add"]').trigger('click')
    expect(option.privateProps.searchMap).toEqual([
      { sourceKey: 'id', targetKey: 'pid' },
      { sourceKey: 'sourceKey', targetKey: 'targetKey' },
    ])
    // Deleting the first of two rows shows that the chosen row goes, not the last one added.
    await page.findAll('[data-test="map-row"]')[0]!.find('.el-button').trigger('click')
    expect(option.privateProps.searchMap).toEqual([{ sourceKey: 'sourceKey', targetKey: 'targetKey' }])
  })

  it.each([
    ['money', true],
    ['string', false],
  ])('a column typed %s shows "格式化": %s', async (dataType, shown) => {
    const column = reactive({ label: '金额', prop: 'amount', dataType: 'string', valueIs: 'default' }) as Rec
    const page = open(column, 'DescriptionColumn')
    const select = page.findAll('.panel-item').find((p) => p.text().startsWith('数据类型'))!
    // The select's model event is emitted directly, so no dropdown has to be opened.
    select.findComponent({ name: 'ElSelect' }).vm.$emit('update:modelValue', dataType)
    await page.vm.$nextTick()
    expect(page.findAll('.el-form-item__label').some((l) => l.text() === '格式化')).toBe(shown)
    // The column starts without a formatter, so both cases show that the panel supplied one.
    expect(typeof column.formatter).toBe('function')
  })
})
