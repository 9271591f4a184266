/*
 * Checks the upload field at two levels: the pure rules through tables of inputs and results, and
 * both widgets mounted in a real form. The widget cases replace the upload service with a spy, put
 * a file on the hidden input, and then read the field's JSON text, the drawn entries and the
 * messages on the page. Each of them mounts through one helper that records the wrapper, so the
 * shared cleanup can take it down before the next case starts.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { fileUploadService } from '@/mobile-runtime/upload'
import { ProvideGlobalConfig, resetGlobalConfig } from '@/mobile-runtime/config'
import { configOf, mountForm } from '../../test-fixture'
import { checkBeforePick, checkPicked, goesInOneRequest, parseEntries } from './upload-rules'

let mounted: VueWrapper | undefined
// The form loads these renderers lazily, on first use. Importing both beforehand puts them in the
// module cache, so the first mounted case does not have to wait for them.
beforeAll(async () => {
  await Promise.all([import('./RenderFileUpload.vue'), import('./RenderPictureUpload.vue')])
})
// Messages and confirm boxes are drawn into the document body, outside the wrapper. Text left
// there would satisfy the body searches of the next case, so the body is emptied after the
// unmount.
afterEach(() => {
  mounted?.unmount()
  mounted = undefined
  vi.restoreAllMocks()
  resetGlobalConfig()
  document.body.innerHTML = ''
})

/**
 * Stands in for a file of any size without allocating its bytes; the rules under test read plain
 * properties.
 */
const sized = (size: number, name = 'a.bin') => ({ size, name }) as File

describe('upload rules', () => {
  // The bounds are inclusive: 5 * 1024 * 1024 = 5,242,880 bytes still go in one request, one byte
  // more does not, and for pictures the bound is 5 * 1024 = 5,120. With isPart as 1 or '1' even
  // 90,000,000 bytes go in one request, while true leaves the bound in force.
  it.each([
    [5_242_880, false, {}, true],
    [5_242_881, false, {}, false],
    [5_120, true, {}, true],
    [5_121, true, {}, false],
    [90_000_000, false, { isPart: 1 }, true],
    [90_000_000, true, { isPart: 1 }, true],
    [90_000_000, true, { isPart: '1' }, true],
    [5_121, true, { isPart: true }, false],
  ])('%i bytes (picture %j, %j) in one request: %j', (size, picture, settings, one) => {
    expect(goesInOneRequest(size, picture, settings)).toBe(one)
  })

  // The first row has room left (0 of 1), so its refusal comes from the busy flag alone. A count
  // equal to the limit already refuses, and 2 of 3 passes with undefined.
  it.each([
    [true, 0, 1, false, '正在上传...'],
    [false, 1, 1, false, '最多只能上传1个'],
    [false, 3, 3, true, '图片最多只能上传3张'],
    [false, 2, 3, false, undefined],
  ])('before the chooser: busy %j, %i of %i (picture %j) gives %j', (busy, count, limit, picture, message) => {
    expect(checkBeforePick(busy, count, limit, picture)).toBe(message)
  })

  // maxFileSize counts units of 1024 * 1024 bytes, and exactly 10 of them are still accepted.
  it.each([
    [undefined, {}, false, '请选择需要上传的文件'],
    [undefined, {}, true, '请选择需要上传的图片'],
    [sized(10 * 1024 * 1024 + 1), { maxFileSize: 10 }, false, '大小不能超出10M'],
    [sized(10 * 1024 * 1024 + 1), { maxFileSize: 10 }, true, '图片大小不能超出10M'],
    [sized(10 * 1024 * 1024), { maxFileSize: 10 }, false, undefined],
  ])('a chosen file %j under %j (picture %j) gives %j', (file, settings, picture, message) => {
    expect(checkPicked(file, settings, picture)).toBe(message)
  })

  // Text that is not JSON, or that parses to null, gives an empty list instead of throwing, so
  // callers can map over the result at once.
  it.each([
    ['[{"id":"1"}]', [{ id: '1' }]],
    ['not json', []],
    ['null', []],
    ['', []],
    [undefined, []],
  ])('the field %j holds %j', (value, entries) => {
    expect(parseEntries(value)).toEqual(entries)
  })
})

/**
 * The extra key lets a case prove that a server record is cut down to the known keys before it is
 * stored.
 */
const stored = (id: string, name: string) => ({
  fileName: `${id}.bin`,
  fileOldName: name,
  fileServerCode: 'fs',
  fileSize: 10,
  fileType: 'text',
  fullPath: `/files/${id}.bin`,
  id,
  isCompleted: 1,
  isPublic: 1,
  extra: 'dropped',
})

async function open(componentIs: string, privateProps: Record<string, unknown>, model: Record<string, unknown> = {}) {
  // The settings have to be in place before mounting, because the widget reads its upload
  // configuration once, at creation. The empty uploadConfig makes it use its default settings.
  ProvideGlobalConfig({ fileServer: 'http://files.example', uploadConfig: {} })
  const { wrapper, form } = await mountForm(configOf([{ componentIs, fieldKey: 'f', privateProps }]), model, { attach: true })
  mounted = wrapper
  await flushPromises()
  return { wrapper, form }
}
async function choose(wrapper: VueWrapper, file: File) {
  const input = wrapper.find('input[type=file]')
  // A script cannot put a plain array into a file input, so the property is redefined on this
  // element. It stays configurable because a case may choose twice on the same input.
  Object.defineProperty(input.element, 'files', { value: [file], configurable: true })
  await input.trigger('change')
  await flushPromises()
}

describe('upload widgets', () => {
  it('a small file goes in one request, and its record lands in the field with the nine keys in order', async () => {
    const upload = vi
      .spyOn(fileUploadService, 'upload')
      .mockResolvedValue({ success: true, code: 200, message: '', result: { filePO: stored('1', '说明书.pdf') } } as never)
    const { wrapper, form } = await open('RenderFileUpload', { limit: 3 })
    await choose(wrapper, new File(['x'.repeat(100)], '说明书.pdf'))
    expect(upload).toHaveBeenCalledTimes(1)
    // Compared as text, not as parsed objects, so that the order of the keys counts too.
    expect(form.formModel.value.f).toBe(
      '[{"fileName":"1.bin","fileOldName":"说明书.pdf","fileServerCode":"fs","fileSize":10,"fileType":"text","fullPath":"/files/1.bin","id":"1","isCompleted":1,"isPublic":1}]',
    )
    const link = wrapper.find('.zr-file-upload__entry a')
    expect([link.text(), link.attributes('href'), link.attributes('download')]).toEqual([
      '说明书.pdf',
      'http://files.example/files/1.bin',
      '说明书.pdf',
    ])
    await vi.waitFor(() => expect(document.body.textContent).toContain('上传成功'))
  })

  it('a failed reply shows the message and leaves the list', async () => {
    vi.spyOn(fileUploadService, 'upload').mockResolvedValue({ success: false, code: 500, message: '存储已满', result: null } as never)
    const { wrapper, form } = await open('RenderFileUpload', { limit: 3 }, { f: '[]' })
    await choose(wrapper, new File(['x'], 'a.txt'))
    await vi.waitFor(() => expect(document.body.textContent).toContain('存储已满'))
    expect(form.formModel.value.f).toBe('[]')
  })

  // The first call rejects and the second resolves, so a busy flag left standing after the failure
  // would block or mark the widget for the second pick.
  it('a request failing without a reply ends the busy state; the next pick uploads', async () => {
    const upload = vi
      .spyOn(fileUploadService, 'upload')
      .mockRejectedValueOnce(new Error('network'))
      .mockResolvedValueOnce({ success: true, code: 200, message: '', result: { filePO: stored('2', 'b.txt') } } as never)
    const { wrapper, form } = await open('RenderFileUpload', { limit: 3 })
    await choose(wrapper, new File(['x'], 'a.txt'))
    await vi.waitFor(() => expect(document.body.textContent).toContain('上传失败'))
    expect(wrapper.find('.is-loading').exists()).toBe(false)
    await choose(wrapper, new File(['x'], 'b.txt'))
    expect(upload).toHaveBeenCalledTimes(2)
    expect(parseEntries(form.formModel.value.f).map((e) => e.fileOldName)).toEqual(['b.txt'])
  })

  it.each([
    ['RenderFileUpload', '最多只能上传1个'],
    ['RenderPictureUpload', '图片最多只能上传1张'],
  ])('%s with limit 1 and one entry refuses a second pick', async (kind, message) => {
    const { wrapper } = await open(kind, { limit: 1 }, { f: JSON.stringify([stored('1', 'a.png')]) })
    // The refusal has to come before the chooser opens, so the input's own click is watched rather
    // than the upload service.
    const click = vi.spyOn(wrapper.find('input[type=file]').element as HTMLInputElement, 'click')
    await wrapper.find('[data-upload]').trigger('click')
    await flushPromises()
    await vi.waitFor(() => expect(document.body.textContent).toContain(message))
    expect(click).not.toHaveBeenCalled()
  })

  it('shows two entries written from outside, and removing both after confirming leaves "[]"', async () => {
    const { wrapper, form } = await open('RenderFileUpload', { limit: 3 })
    // Writes past the widget, straight into the model, so the entries can only appear if the
    // widget follows the field.
    form.formModel.value.f = JSON.stringify([stored('1', 'a.txt'), stored('2', 'b.txt')])
    await nextTick()
    expect(wrapper.findAll('.zr-file-upload__entry').map((e) => e.text())).toEqual(['a.txt', 'b.txt'])
    // Each round removes the entry that is first at that moment: a.txt, then b.txt. The field ends
    // as the text of an empty list, not as an empty or missing value.
    for (let i = 0; i < 2; i++) {
      await wrapper.find('.zr-file-upload__delete').trigger('click')
      await flushPromises()
      await vi.waitFor(() => expect(document.body.textContent).toContain('确定删除该文件?'))
      const ok = [...document.querySelectorAll<HTMLButtonElement>('.el-message-box button')].find((b) => b.textContent?.trim() === '确定')!
      ok.click()
      await flushPromises()
      // The next round searches the whole document for the same question and button, so the
      // closing box gets real time to go away first.
      await new Promise((r) => setTimeout(r, 350))
    }
    expect(form.formModel.value.f).toBe('[]')
  })

  it('a picture tile previews in "图片预览"', async () => {
    const { wrapper } = await open('RenderPictureUpload', { limit: 3 }, { f: JSON.stringify([stored('1', 'a.png')]) })
    expect(wrapper.find('.zr-picture-upload__tile img').attributes('src')).toBe('http://files.example/files/1.bin')
    await wrapper.find('[data-preview]').trigger('click')
    await flushPromises()
    expect(document.body.textContent).toContain('图片预览')
    expect(document.querySelector('.zr-picture-upload__preview')?.getAttribute('src')).toBe('http://files.example/files/1.bin')
  })

  it('a stored path that leads to another host draws no link', async () => {
    // Put directly behind the server address, this path would turn the server's name into user
    // info before the "@" and make evil.example the host. The entry still shows its name as plain
    // text.
    const { wrapper } = await open(
      'RenderFileUpload',
      { limit: 3 },
      { f: JSON.stringify([{ ...stored('1', 'x.txt'), fullPath: '@evil.example/x' }]) },
    )
    expect(wrapper.find('.zr-file-upload__entry a').exists()).toBe(false)
    expect(wrapper.find('.zr-file-upload__entry').text()).toBe('x.txt')
  })
})
