/*
 * Checks the shared configuration record through its public functions: what readers see before
 * sign-in, how computed values follow a later call, and the fallback part size. The record lives
 * at module level, so it is emptied after each case; otherwise the cases expecting empty settings
 * would depend on their order.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { ref } from 'vue'
import { ProvideGlobalConfig, partSizeOf, resetGlobalConfig, useGlobalFileServerAddress, useGlobalFileUploadConfig } from '.'

afterEach(resetGlobalConfig)

/**
 * The empty key is an entry of its own, not a fallback: "video" has no entry and yields an empty
 * record, not the limit of 50.
 */
const config = {
  fileServer: 'http://files.example/',
  uploadConfig: { image: { maxFileSize: 10, maxPartSize: 2, isPart: true }, '': { maxFileSize: 50 } },
  btnAuth: [],
}

describe('ProvideGlobalConfig', () => {
  it('should give empty settings and no address when nothing was provided yet', () => {
    expect(useGlobalFileServerAddress().value).toBe('')
    expect(useGlobalFileUploadConfig('image').value).toEqual({})
  })

  it('should update values read before the configuration arrived', () => {
    const address = useGlobalFileServerAddress()
    const image = useGlobalFileUploadConfig('image')
    expect(address.value).toBe('')
    // The computed values above were created against the empty record; replacing the whole record
    // is what makes them recompute.
    ProvideGlobalConfig(config)
    expect(address.value).toBe('http://files.example/')
    expect(image.value).toEqual({ maxFileSize: 10, maxPartSize: 2, isPart: true })
  })

  it.each([
    ['image', { maxFileSize: 10, maxPartSize: 2, isPart: true }],
    ['', { maxFileSize: 50 }],
    ['video', {}],
  ])('should give the settings of kind %j', (kind, expected) => {
    ProvideGlobalConfig(config)
    expect(useGlobalFileUploadConfig(kind).value).toEqual(expected)
  })

  it('should follow a reactive kind', () => {
    ProvideGlobalConfig(config)
    const kind = ref('video')
    const settings = useGlobalFileUploadConfig(kind)
    expect(settings.value).toEqual({})
    kind.value = 'image'
    expect(settings.value.maxPartSize).toBe(2)
  })

  it('should not let a reader change the shared settings', () => {
    ProvideGlobalConfig(config)
    // The write lands on a copy made by this computed value; the next reader copies the stored
    // entry again and sees 10.
    useGlobalFileUploadConfig('image').value.maxFileSize = 999
    expect(useGlobalFileUploadConfig('image').value.maxFileSize).toBe(10)
  })

  it('should replace the whole record on a later sign-in', () => {
    ProvideGlobalConfig(config)
    ProvideGlobalConfig({ fileServer: 'http://other/', uploadConfig: {}, btnAuth: [] })
    expect(useGlobalFileServerAddress().value).toBe('http://other/')
    expect(useGlobalFileUploadConfig('image').value).toEqual({})
  })
})

describe('partSizeOf', () => {
  it.each([
    [{}, 5],
    [{ maxPartSize: 0 }, 5],
    [{ maxPartSize: 2 }, 2],
  ])('should give %j a part size of %i MiB', (settings, expected) => {
    // 0 is falsy, so it falls back to 5 just as an absent size does.
    expect(partSizeOf(settings)).toBe(expected)
  })
})
