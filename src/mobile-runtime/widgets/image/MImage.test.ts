/*
 * Mounts the image widget with a page model that only accepts `onInitCompleted`, and checks what
 * it draws for single, multiple and remote sources. The remote cases swap the transport of the
 * shared `http` object for a recorder, so they can compare both the requests sent and the pictures
 * drawn.
 */
import { describe, expect, it } from 'vitest'
import { http, type RequestOptions } from '@/utils'
import { flushPromises, mount } from '@vue/test-utils'
import { VIEW_MODEL_KEY } from '../../keys'
import { quietRequestLayer } from '@test-utils/quiet'
import MImage from './MImage.vue'

quietRequestLayer()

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

  // An address consisting of the bare prefix counts as not configured: no request goes out and no
  // picture is drawn.
  it.each([
    ['without an address', '/zarn_saas/', 0, 0],
    ['with an address', '/zarn_saas/emDevice/pictures', 1, 2],
  ])('should for a remote source %s send only the requests it needs', async (_name, url, requests, pictures) => {
    // Counted at the request layer's own door, so a request is seen even before a transport is loaded.
    const sent: RequestOptions[] = []
    // The stub must be in place before mounting, because the widget loads its options as it is
    // created.
    http.setHttp(async (o: RequestOptions) => (sent.push(o), { success: true, code: 200, result: ['/a.png', '/b.png'] }) as never)
    const image = mountImage({ isMore: true, options: { is: 'remote', api: { url, method: 'get' } } })
    await flushPromises()
    // `requests` only selects between exactly one call to `url` and none.
    expect(sent.map((o) => o.url)).toEqual(requests ? [url] : [])
    expect(image.findAll('.van-image')).toHaveLength(pictures)
  })
})
