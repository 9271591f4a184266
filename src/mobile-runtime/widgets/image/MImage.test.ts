import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { VIEW_MODEL_KEY } from '../../keys'
import MImage from './MImage.vue'

const mountImage = (privateProps: Record<string, unknown>) =>
  mount(MImage, {
    props: { uuid: 'img', privateProps },
    global: { provide: { [VIEW_MODEL_KEY as unknown as string]: { onInitCompleted() {} } } },
  })

describe('MImage', () => {
  it('should draw one picture, or a swipe with a position count for several', async () => {
    expect(mountImage({ options: { is: 'single', data: '/a.png' } }).findAll('.van-image')).toHaveLength(1)
    const swipe = mountImage({ isMore: true, indicator: 'cardIndex', options: { is: 'multiple', data: ['/a.png', '/b.png', '/c.png'] } })
    expect(swipe.findAll('.van-swipe-item')).toHaveLength(3)
    expect(swipe.find('.m-image__index').text()).toBe('1/3')
  })

  it('should send nothing and show nothing for a remote source without an address', async () => {
    const request = vi.spyOn(XMLHttpRequest.prototype, 'open')
    const image = mountImage({ options: { is: 'remote', api: { url: '/zarn_saas/', method: 'get' } } })
    await flushPromises()
    expect(request).not.toHaveBeenCalled()
    expect(image.find('.van-image').exists()).toBe(false)
    request.mockRestore()
  })
})
