import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { ProvideGlobalConfig, resetGlobalConfig } from '../../config'
import type { ReadMessage, ReadWorker, UploadedFileRecord } from '../../upload'
import { PROVIDE_IS_DESIGN } from '../../keys'
import { MCommonUpload } from '.'

vi.mock('vant', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vant')>()),
  showNotify: vi.fn(),
  showSuccessToast: vi.fn(),
  showLoadingToast: vi.fn(),
}))
const { showNotify, showLoadingToast } = await import('vant')

const MiB = 1024 * 1024
const record = (id: string, fileType = 'image', name = `${id}.jpg`): UploadedFileRecord => ({
  fileName: `${id}-stored.jpg`,
  fileOldName: name,
  fileServerCode: 'local',
  fileSize: 10,
  fileType,
  fullPath: `2027/${id}.jpg`,
  id,
  isCompleted: 1,
  isPublic: 1,
})

/** A worker that reads instantly: one part per 5 MiB, a fixed MD5. */
function instantWorker(): ReadWorker {
  const w: ReadWorker = {
    onmessage: null,
    onerror: null,
    postMessage({ file, maxPartSize }) {
      const length = Math.ceil(file.size / maxPartSize)
      const chunks = Array.from({ length }, (_, i) => ({
        file: file.slice(i * maxPartSize, (i + 1) * maxPartSize),
        partIndex: i + 1,
        isUploadCompleted: false,
      }))
      const info = {
        file,
        fileName: file.name,
        fileSize: file.size,
        fileMD5: 'abc',
        length,
        chunks,
        isReadCompleted: true,
        isUploadCompleted: false,
        isMargeCompleted: false,
        isError: false,
        isInHand: true,
      }
      queueMicrotask(() => w.onmessage?.({ data: { type: 'finish', fileUploadInfo: info } } as MessageEvent<ReadMessage>))
    },
    terminate() {},
  }
  return w
}

function service(failParts = false) {
  return {
    upload: vi.fn(async () => ({ success: true, code: 200, message: '', result: { filePO: record('single') } })),
    partUpload: vi.fn(async () =>
      failParts
        ? { success: false, code: 500, message: '分片上传失败', result: null }
        : { success: true, code: 200, message: '', result: { filePO: record('big') } },
    ),
    mergePart: vi.fn(async () => ({ success: true, code: 200, message: '', result: { filePO: record('big', 'file', 'big.bin') } })),
  }
}

function mountUpload(props: Record<string, unknown> = {}, svc = service()) {
  const w = mount(MCommonUpload, {
    props: { privateProps: { uploadType: 'common' }, uploadOptions: { service: svc as never, createWorker: instantWorker }, ...props },
  })
  return { w, svc }
}

async function pick(w: ReturnType<typeof mount>, file: File | undefined) {
  const input = w.find('input[type="file"]')
  Object.defineProperty(input.element, 'files', { value: file ? [file] : [], configurable: true })
  await input.trigger('change')
  for (let i = 0; i < 10; i++) await flushPromises()
}

const sized = (size: number, name = 'big.bin', type = 'application/octet-stream') => new File([new Uint8Array(size)], name, { type })

beforeEach(() => {
  vi.mocked(showNotify).mockClear()
  vi.mocked(showLoadingToast).mockClear()
  ProvideGlobalConfig({ fileServer: 'http://files.test/f/', uploadConfig: { '': { maxFileSize: 50 }, image: { maxFileSize: 1 } } })
})
afterEach(() => resetGlobalConfig())

describe('MCommonUpload picking', () => {
  it('should show the count notice and not open the picker when the limit is reached', async () => {
    const { w } = mountUpload({
      privateProps: { uploadType: 'common', fileAmount: { is: 'custom', maxCount: '2' } },
      fileList: [record('a'), record('b')],
    })
    const click = vi.spyOn(w.find('input[type="file"]').element as HTMLInputElement, 'click')
    await w.find('.m-common-upload__pick').trigger('click')
    expect(showNotify).toHaveBeenCalledWith({ type: 'danger', message: '最多只能上传2个文件' })
    expect(click).not.toHaveBeenCalled()
  })

  it.each([
    ['no file', undefined, '请选择需要上传的文件'],
    ['an image over its 1 MiB limit', sized(MiB + 1, 'p.png', 'image/png'), '文件大小不能超出1M'],
  ])('should show a danger notice for %s', async (_, file, text) => {
    const { w, svc } = mountUpload()
    await pick(w, file)
    expect(showNotify).toHaveBeenCalledWith({ type: 'danger', message: text })
    expect(svc.upload).not.toHaveBeenCalled()
  })

  it('should send a file of 5 MiB in one request and one byte more in parts', async () => {
    const { w, svc } = mountUpload()
    await pick(w, sized(5 * MiB))
    expect(svc.upload).toHaveBeenCalledTimes(1)
    expect(svc.partUpload).not.toHaveBeenCalled()
    await pick(w, sized(5 * MiB + 1))
    expect(svc.partUpload).toHaveBeenCalledTimes(2)
    expect(svc.mergePart).toHaveBeenCalledTimes(1)
    expect(w.emitted('file-upload-list')!.at(-1)![0]).toHaveLength(2)
  })
})

describe('MCommonUpload list', () => {
  it('should start from the stored files, so a new upload adds to them', async () => {
    const { w } = mountUpload({ fileList: [record('old')] })
    expect(w.findAll('.m-common-upload__box')).toHaveLength(1)
    await pick(w, sized(100, 'a.txt', 'text/plain'))
    const list = w.emitted('file-upload-list')!.at(-1)![0] as UploadedFileRecord[]
    expect(list.map((r) => r.id)).toEqual(['old', 'single'])
  })

  it('should keep a failed upload in the list with retry and remove; removing it takes new files again', async () => {
    const { w, svc } = mountUpload({}, service(true))
    await pick(w, sized(6 * MiB))
    expect(w.find('[data-test="upload-failed"]').text()).toContain('上传失败')
    expect(w.find('[data-test="upload-progress"]').text()).toContain('重试')

    await pick(w, sized(100, 'small.txt', 'text/plain'))
    expect(showLoadingToast).toHaveBeenCalledWith({ message: '正在上传...', forbidClick: true })
    expect(svc.upload).not.toHaveBeenCalled()

    await w
      .findAll('[data-test="upload-failed"] [role="button"]')
      .find((b) => b.text() === '移除')!
      .trigger('click')
    expect(w.find('[data-test="upload-failed"]').exists()).toBe(false)
    await pick(w, sized(100, 'small.txt', 'text/plain'))
    expect(svc.upload).toHaveBeenCalledTimes(1)
  })

  it('should link a document only under the file server and show another address as text', () => {
    const { w } = mountUpload({
      fileList: [record('doc', 'file', 'manual.pdf'), { ...record('bad', 'file', 'bad.pdf'), fullPath: '../../etc/x' }],
    })
    const links = w.findAll('a.m-common-upload__link')
    expect(links).toHaveLength(1)
    expect(links[0]!.attributes('href')).toBe('http://files.test/f/2027/doc.jpg')
    expect(links[0]!.attributes('download')).toBe('manual.pdf')
    expect(w.text()).toContain('bad.pdf')
  })

  it('should show the name of a document after cancelling the delete dialog of an image', async () => {
    const { w } = mountUpload({ fileList: [record('img'), record('doc', 'file', 'manual.pdf')] })
    const crosses = w.findAll('.m-common-upload__cross')
    await crosses[0]!.trigger('click')
    const dialog = () => w.find('.van-dialog').element as HTMLElement
    await flushPromises()
    expect(dialog().querySelector('img')?.getAttribute('src')).toBe('http://files.test/f/2027/img.jpg')
    ;(dialog().querySelector('.van-dialog__cancel') as HTMLElement).click()
    await flushPromises()
    await crosses[1]!.trigger('click')
    await flushPromises()
    expect(dialog().textContent).toContain('manual.pdf')
    ;(dialog().querySelector('.van-dialog__confirm') as HTMLElement).click()
    await flushPromises()
    expect((w.emitted('file-upload-list')!.at(-1)![0] as UploadedFileRecord[]).map((r) => r.id)).toEqual(['img'])
  })
})

describe('MCommonUpload in design mode', () => {
  it.each([
    ['a file button', { uploadType: 'file' as const, color: '#f00' }, false],
    ['a square of a size', { uploadType: 'common' as const, color: '#f00', size: 60 }, true],
  ])('should ignore taps and colour only %s', async (_, settings, coloured) => {
    const w = mount(MCommonUpload, {
      props: { privateProps: settings, fileList: [record('a')] },
      global: { provide: { [PROVIDE_IS_DESIGN as symbol]: true } },
    })
    const click = vi.spyOn(w.find('input[type="file"]').element as HTMLInputElement, 'click')
    await w.find(settings.uploadType === 'file' ? '.m-common-upload__button' : '.m-common-upload__pick').trigger('click')
    expect(click).not.toHaveBeenCalled()
    expect(w.find('.m-common-upload__box').attributes('style')).not.toContain('color')
    const pick = w.find(settings.uploadType === 'file' ? '.m-common-upload__button' : '.m-common-upload__pick')
    expect((pick.attributes('style') ?? '').includes('border-color')).toBe(coloured)
  })
})
