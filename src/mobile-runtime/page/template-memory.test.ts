/*
 * Follows one template code through repeated openings to check what is drawn from memory and what
 * the background version check then changes. Each opening stops the previous host, prefetches,
 * sets up the page module and flushes promises. The stubbed back end records its requests, so a
 * case can tell a first fetch from a check. Remembered templates live in module state, which is
 * cleared after each case.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { effectScope, type EffectScope } from 'vue'
import { http, type RequestOptions } from '@/utils'
import type { AnyRecord } from '../types'
import { forgetTemplates, prefetchBeforeEnter, takePrefetchedTemplate } from './template-prefetch'
import { usePageModule, type PageModuleHost } from './use-page-module'
import { quietRequestLayer } from '@test-utils/quiet'

quietRequestLayer()

/** A free page with one button that reads `text`, stored at version `ts`. */
function page(ts: number, text: string) {
  const layout = { page: { NFC: false }, body: [{ componentIs: 'Button', uuid: 'b1', componentCode: 'b1', privateProps: { text } }] }
  return {
    id: 'mem',
    ts,
    templateCode: 'mem',
    templateName: '记忆页',
    templateType: 'mFree',
    config: JSON.stringify({ layouts: [layout] }),
  }
}

/** The back end: answers the template request from `reply()` as it stands at each request. */
let sent: RequestOptions[] = []
/**
 * The request list starts empty with each stub, so counts cover only what was sent since this
 * call.
 */
function backEnd(reply: () => Promise<unknown>) {
  sent = []
  http.setHttp((options: RequestOptions) => (sent.push(options), reply()) as never)
}
/**
 * The record is bound when `ok` is called; cases that change `stored` midway wrap it as `async ()
 * => ok(stored)()` so that each request reads the current value.
 */
const ok = (record: AnyRecord) => async () => ({ success: true, code: 200, message: '', result: record })
const templateCalls = () => sent.filter((r) => r.url?.endsWith('boot/system/template/get') && r.params?.templateCode === 'mem')
const buttonText = (module: ReturnType<typeof usePageModule>) => (module.layout.body as AnyRecord[])[0]!.privateProps.text

/** The page host of the opening before, which the next opening closes as leaving the page does. */
let host: EffectScope | undefined
/**
 * Running `usePageModule` inside a detached effect scope lets a test end the page with `stop()`,
 * without mounting a component.
 */
function hostPage(pageHost?: PageModuleHost) {
  host?.stop()
  host = effectScope()
  return host.run(() => usePageModule('mem', undefined, pageHost))!
}

/** One opening as the route makes it: the template asked for ahead, then the page host's load. */
async function open() {
  // The old host has to go before the prefetch, because `prefetchTemplate` returns nothing for a
  // code that is still held as shown.
  host?.stop()
  await prefetchBeforeEnter('mem')
  const module = hostPage()
  await flushPromises()
  return module
}

// `forgetTemplates` clears only the remembered replies; a prefetch that no page collected sits in
// a separate map, and taking it removes it.
afterEach(() => {
  host?.stop()
  takePrefetchedTemplate('mem')
  forgetTemplates()
})

describe('templates this session already fetched', () => {
  it('should draw a later opening at once from memory, check the version in the background and draw a change in that opening', async () => {
    let stored = page(1, '旧版')
    backEnd(async () => ok(stored)())
    expect(buttonText(await open())).toBe('旧版')
    expect(templateCalls()).toHaveLength(1)

    // The steps of `open()` are written out here because it flushes promises before returning, and
    // the page has to be inspected before that.
    stored = page(2, '新版')
    host?.stop()
    await prefetchBeforeEnter('mem')
    const later = hostPage()
    // No loading state: the remembered template is there before any reply.
    expect(later).toMatchObject({ isLoad: false, loadError: '', templateType: 'mFree', loadCount: 1 })
    expect(buttonText(later)).toBe('旧版')
    await flushPromises()
    expect(templateCalls()).toHaveLength(2)
    // The check found a newer version: the same opening draws it, as a new load.
    expect(later).toMatchObject({ isLoad: false, loadError: '', ts: 2, loadCount: 2 })
    expect(buttonText(later)).toBe('新版')

    // The check replaced the remembered reply with version 2, so this third opening has the new
    // text from memory.
    expect(buttonText(await open())).toBe('新版')
  })

  it('should leave an unchanged remembered page as it was drawn', async () => {
    backEnd(ok(page(1, '旧版')))
    await open()
    const later = await open()
    // The check returns `ts` 1 again, which `remember` reports as unchanged, so the page receives
    // no newer reply and its load count stays at 1.
    expect(later).toMatchObject({ ts: 1, loadCount: 1 })
  })

  it('should not redraw a page the user has put something into, but offer the new template', async () => {
    let stored = page(1, '旧版')
    backEnd(async () => ok(stored)())
    await open()
    stored = page(2, '新版')
    host?.stop()
    await prefetchBeforeEnter('mem')
    const offered: (() => void)[] = []
    // With `hasInput` returning true, the newer template arrives as a function passed to
    // `onNewer`, and the page stays at version 1 until that function is called.
    const later = hostPage({ hasInput: () => true, onNewer: (apply) => offered.push(apply) })
    await flushPromises()
    expect(offered).toHaveLength(1)
    expect(later).toMatchObject({ ts: 1, loadCount: 1 })
    // Applying takes effect synchronously, as the expectations follow without a flush.
    offered[0]!()
    expect(later).toMatchObject({ ts: 2, loadCount: 2 })
    expect(buttonText(later)).toBe('新版')
  })

  it('should keep the page drawn when the newer template cannot be drawn', async () => {
    let stored: AnyRecord = page(1, '旧版')
    backEnd(async () => ok(stored)())
    await open()
    // `remember` compares `ts` and never parses `config`, so this record still counts as a change
    // and reaches the page, where drawing it fails.
    stored = { ...page(2, '新版'), config: '{broken' }
    const later = await open()
    expect(later).toMatchObject({ ts: 1, loadCount: 1, loadError: '' })
    expect(buttonText(later)).toBe('旧版')
  })

  it('should send the check of a remembered template as a background request, the first request not', async () => {
    backEnd(ok(page(1, '旧版')))
    await open()
    await open()
    // The first request carries no `background` setting at all, so comparing with true turns its
    // undefined into false.
    expect(templateCalls().map((r) => r.background === true)).toEqual([false, true])
  })

  it('should give each opening its own copy of the layout', async () => {
    backEnd(ok(page(1, '原文')))
    const first = await open()
    ;(first.layout.body as AnyRecord[])[0]!.privateProps.text = '改过'
    // The edit touched only the first opening's layout; this one is built from a fresh copy of the
    // remembered reply.
    expect(buttonText(await open())).toBe('原文')
  })

  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'a refusal forgets it: the next opening asks again and shows the failure',
      async () => ({ success: false, code: 500, message: '页面已删除' }),
      '',
      '页面已删除',
    ],
    ['a transport failure keeps it', () => Promise.reject(new Error('offline')), '旧版', ''],
  ])('should, when the background check meets %s', async (_name, check, text, error) => {
    // Three openings are needed: the first fills the memory, the second draws from it while its
    // check meets the failure, and the third shows what the failure left behind. A refusal deletes
    // the entry, so the third asks afresh and gets the error; a rejected request leaves the entry
    // alone, so the old text is drawn again.
    let reply: () => Promise<unknown> = ok(page(1, '旧版'))
    backEnd(() => reply())
    await open()
    reply = check
    await open()
    const next = await open()
    expect(next.loadError).toBe(error)
    if (text) expect(buttonText(next)).toBe(text)
    // Every opening asked: the first for the page, the later ones to check it.
    expect(templateCalls()).toHaveLength(3)
  })
})
