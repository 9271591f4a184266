/*
 * Checks the basic contract of a panel: how key paths read and write a record, and when a drawn
 * row touches it. A row reads its value through its path, writes on input and creates missing
 * parent objects just then, unless it names a handler, which gets the value instead. No pop-up
 * flag is provided here, so kit controls exist from the start.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick, reactive } from 'vue'
import PanelForm from './PanelForm.vue'
import PanelRenderer from './PanelRenderer.vue'
import { readPath, writePath } from './path'
import type { PanelRow } from './types'

describe('readPath', () => {
  // A path that meets a missing, null, text or list step yields undefined and does not throw; the
  // same holds when the record itself is null.
  it.each([
    [{ label: '名称' }, 'label', '名称'],
    [{ max: { value: 5 } }, 'max.value', 5],
    [{}, 'max.value', undefined],
    [{ max: null }, 'max.value', undefined],
    [{ max: 'text' }, 'max.value', undefined],
    [{ max: [1, 2] }, 'max.length', undefined],
    [null, 'label', undefined],
  ])('should read %j at %s as %j', (record, path, value) => {
    expect(readPath(record, path)).toEqual(value)
  })
})

describe('writePath', () => {
  // Missing parents are created and existing ones keep their other keys, as "is" and "formKey" do
  // here. A text where an object is needed is replaced.
  it.each([
    [{}, 'label', '名称', { label: '名称' }],
    [{}, 'max.value', 5, { max: { value: 5 } }],
    [{ max: { is: 'static', formKey: 'qty' } }, 'max.value', 5, { max: { is: 'static', formKey: 'qty', value: 5 } }],
    [{ max: 'text' }, 'max.value', 5, { max: { value: 5 } }],
  ])('should write into %j at %s the value %j', (record, path, value, after) => {
    writePath(record, path, value)
    expect(record).toEqual(after)
  })
})

function panel(record: Record<string, unknown>, rows: PanelRow[], handlers = {}) {
  return mount({
    components: { PanelForm, PanelRenderer },
    setup: () => ({ record, rows, handlers }),
    template: '<PanelForm><PanelRenderer :record="record" :rows="rows" :handlers="handlers" /></PanelForm>',
  })
}
/**
 * The captions in drawing order, which tell which rows are shown.
 */
const labels = (page: ReturnType<typeof mount>) => page.findAll('.el-form-item__label').map((l) => l.text())

describe('PanelRenderer', () => {
  it('should write a typed text into the record at once and make a missing record only then', async () => {
    const record = reactive<Record<string, unknown>>({})
    const page = panel(record, [{ control: 'text', label: '表单字段', key: 'max.formKey' }])
    // Drawing a row with a nested key must not create "max"; otherwise merely opening a panel
    // would change the record.
    expect(record).toEqual({})
    await page.find('input').setValue('qty')
    expect(record).toEqual({ max: { formKey: 'qty' } })
  })

  it("should show a row only while its condition holds, and keep the hidden row's value", async () => {
    const record = reactive<Record<string, unknown>>({ mode: 'a', secret: 'kept' })
    const page = panel(record, [
      { control: 'text', label: '模式', key: 'mode' },
      { control: 'text', label: '附加', key: 'secret', shownWhen: (r) => r.mode === 'b' },
    ])
    expect(labels(page)).toEqual(['模式'])
    // The condition depends on another field of the same record, so the change alone brings the
    // row in after the next tick.
    record.mode = 'b'
    await nextTick()
    expect(labels(page)).toEqual(['模式', '附加'])
    record.mode = 'a'
    await nextTick()
    expect(labels(page)).toEqual(['模式'])
    // Hiding a row removes its control, not its data, so the value is back when the row returns.
    expect(record.secret).toBe('kept')
  })

  it('should hand a choice to the named handler instead of writing it', async () => {
    const record = reactive<Record<string, unknown>>({})
    const onPick = vi.fn()
    const page = panel(
      record,
      [{ control: 'radio', label: '最大值', key: 'max.is', choices: [{ value: 'static', label: '静态值' }], onChange: 'onPick' }],
      { onPick },
    )
    await page.find('input[type="radio"]').setValue(true)
    // The handler gets the chosen value and the record. This one does nothing, so the record
    // staying empty shows that the panel did not write "max.is" itself.
    expect(onPick).toHaveBeenCalledWith('static', record)
    expect(record).toEqual({})
  })

  it('should show a help mark beside a caption that has a hint', () => {
    const page = panel({}, [{ control: 'switch', label: '垂直居中', key: 'center', help: '内容垂直居中' }])
    expect(page.find('.form-item-tooltip').text()).toBe('垂直居中')
    // Without the flag the tooltip is made with the panel, so its text can be read unopened.
    expect(page.findComponent({ name: 'ElTooltip' }).props('content')).toBe('内容垂直居中')
  })
})
