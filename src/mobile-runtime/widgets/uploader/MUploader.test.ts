/*
 * Runs the same checks on both upload fields, since each wraps the common upload widget and binds
 * its list to a form record. Stored files go down as the `fileList` prop, and a new list comes
 * back up as an event that passes through the script, the record and then the form. A shared
 * `order` array collects entries from the script and from the form spy, which makes that sequence
 * visible. The final cases cover the one difference checked here, the kind of file picked by
 * default.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { computed, ref } from 'vue'
import type { AnyRecord, LayoutItemEvent } from '../../types'
import type { UploadedFileRecord } from '../../upload'
import { MCommonUpload } from '../common-upload'
import { MFileUploader } from '../file-uploader'
import { FORM_DATA, FORM_ITEM_EVENT } from '../../rules'
import { MUploader } from '.'

const stored = (id: string): UploadedFileRecord => ({
  fileName: id,
  fileOldName: `${id}.pdf`,
  fileServerCode: 'local',
  fileSize: 1,
  fileType: 'file',
  fullPath: `2027/${id}.pdf`,
  id,
  isCompleted: 1,
  isPublic: 1,
})

function mountField(component: typeof MUploader, value: unknown, events: LayoutItemEvent[] = []) {
  const record = ref<AnyRecord>({ reports: value })
  const order: string[] = []
  // The spy notes how many files the record holds at the moment it is told, so its entry also
  // shows whether the list was stored by then.
  const onChangeFormItem = vi.fn(() => order.push(`notify ${Array.isArray(record.value.reports) ? record.value.reports.length : 0}`))
  ;(window as AnyRecord).__order = order
  const w = mount(component, {
    props: {
      uuid: 'u-rep',
      componentCode: 'reports',
      fieldKey: 'reports',
      events,
      privateProps: { label: '检修报告', uploadType: 'file', rules: [{ is: 'required', message: '检修报告为必填项' }] },
    },
    global: {
      provide: {
        [FORM_DATA as symbol]: record,
        [FORM_ITEM_EVENT as symbol]: { onChangeFormItem, getCompDisabled: () => computed(() => false) },
      },
    },
  })
  return { w, record, order, onChangeFormItem }
}

// The cast lets both components go through one helper typed for `MUploader`.
describe.each([
  ['MUploader', MUploader],
  ['MFileUploader', MFileUploader as typeof MUploader],
])('%s', (_, component) => {
  it('should hand the stored files to the upload widget and read an unset field as an empty list', () => {
    expect(
      mountField(component, [stored('a')])
        .w.findComponent(MCommonUpload)
        .props('fileList'),
    ).toEqual([stored('a')])
    // The upload widget gets an array even where the record has no value for the field.
    expect(mountField(component, undefined).w.findComponent(MCommonUpload).props('fileList')).toEqual([])
  })

  it('should run onChange with the new list, then store it, then tell the form', async () => {
    const events = [{ name: 'onChange', is: 'custom', code: 'function onChange(list) { window.__order.push("script " + list.length) }' }]
    const { w, record, order, onChangeFormItem } = mountField(component, [stored('a')], events)
    const list = [stored('a'), stored('b')]
    w.findComponent(MCommonUpload).vm.$emit('file-upload-list', list)
    await flushPromises()
    // The record starts with one file. Telling the form before storing would therefore log 'notify
    // 1' and not 'notify 2'.
    expect(order).toEqual(['script 2', 'notify 2'])
    expect(record.value.reports).toEqual(list)
    expect(onChangeFormItem).toHaveBeenCalledWith('u-rep', 'reports')
  })

  it('should draw the label with the required mark of its rules', () => {
    const { w } = mountField(component, [])
    expect(w.find('.van-field__label').text()).toBe('检修报告')
    expect(w.find('.van-field__label--required').exists()).toBe(true)
  })
})

describe('upload fields without a stored kind', () => {
  it.each([
    [MUploader, 'image', 'image/*'],
    [MFileUploader as typeof MUploader, 'file', undefined],
  ])('should pick by the field kind', (component, kind, accept) => {
    const w = mount(component, { props: { uuid: 'u', fieldKey: 'f', privateProps: { label: '附件' } } })
    expect(w.findComponent(MCommonUpload).props('privateProps')).toMatchObject({ uploadType: kind })
    expect(w.find('input[type="file"]').attributes('accept')).toBe(accept)
  })
})
