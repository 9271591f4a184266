/*
 * Runs the save, cache and tree helpers against a real `BasePageModel`, with only the HTTP
 * transport replaced by a recorder, so what is checked is the record as built or sent. `loaded`
 * opens the template and resolves once the model is filled; `withNewSearch` adds an unsaved widget
 * on top of it. `backEnd` plays a server that remembers its last accepted save, and `saver` wraps
 * `useDesignSave` with fake messages and windows. The transport and `localStorage` are shared
 * between the tests, so hooks reset both around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick } from 'vue'
import { createRouter, createMemoryHistory } from 'vue-router'
import { http } from '@/utils'
import { recordingTransport } from '@/utils/request/test-transport'
import { quietRequestLayer } from '@test-utils/quiet'
import { BasePageModel, createPageComponent, getPageCache, setPageCache, type DesktopTemplateRecord } from '@/framework/page'
import { placeWidget } from './place-widget'
import { buildTemplateRecord } from './save-record'
import { useAutosave } from './use-autosave'
import { useDesignSave } from './use-design-save'

// A confirmation asked through this module is answered yes at once, so no test hangs on a dialog.
vi.mock('@/framework/page/model/confirm-box', () => ({ confirmBox: vi.fn(async () => true) }))

quietRequestLayer()
// The transport sits on the shared `http` object; left in place, one test's recorder would answer
// the next test's requests.
afterEach(() => http.setHttp(undefined as never))
// The page cache lives in `localStorage`, and some tests expect its key to be absent, which an
// entry left by an earlier test would break.
beforeEach(() => localStorage.clear())

/**
 * The reply envelope. `send` counts a save as stored only when `success` is true and `result` is a
 * list with a first record.
 */
const ok = (result: unknown) => ({ success: true, code: 200, message: '', result })

/** The stored template: a flex holding a table with one stored scheme. */
const stored = (): DesktopTemplateRecord => ({
  id: 't1',
  ts: 'v1',
  templateCode: 'board',
  templateName: '看板',
  templateType: 'canvas',
  config: JSON.stringify({
    layouts: [{ componentIs: 'Flex', uuid: 'fx', children: [{ componentIs: 'CTable', uuid: 'tb', children: [] }] }],
    layoutOptions: [
      { uuid: 'fx', componentCode: 'flex', componentIs: 'Flex', events: [], privateProps: { direction: 'row' } },
      { uuid: 'tb', componentCode: 'table', componentIs: 'CTable', events: [], privateProps: {} },
    ],
  }),
  layouts: [
    {
      id: 's1',
      ts: 't1',
      parentCode: 'board',
      code: 'tb',
      sort: 0,
      name: '默认方案',
      isPublic: { fileItemCode: '' },
      isDefault: { fileItemCode: '1' },
      type: { fileItemCode: 'CTable' },
      layout: JSON.stringify({ uuid: 'tb', columns: [] }),
    },
  ],
})

/**
 * The reply function gets the url and the body, so one test can answer the read and refuse the
 * save. `sent` keeps the requests in order: the template read is at index 0, the first save at 1.
 */
async function loaded(reply: (url: string, body: unknown) => unknown = () => ok(stored())) {
  const rec = recordingTransport((o) => reply(String(o.url), o.data))
  http.setHttp(rec.transport)
  const model = new BasePageModel('board', true)
  await model.ready
  return { model, sent: rec.sent }
}

/** The model with a new search widget dropped into the flex. */
async function withNewSearch() {
  const page = await loaded()
  const made = createPageComponent('Search')
  // `layouts[0]` is the flex `fx`, so the new search becomes a sibling of `tb`, and removing `fx`
  // later takes both. The node goes in before `placeWidget` registers its records.
  page.model.config.value.layouts[0]!.children!.push(made.configLayouts)
  placeWidget(page.model, made)
  return { ...page, searchUuid: made.configLayouts.uuid }
}

describe('the save payload', () => {
  // The stored `isPublic` has an empty code: `flagOf` makes it 1 for the canvas view and leaves it
  // "" for the page view. `isDefault` has the code "1", which both views send as it is.
  it.each([
    ['canvas', 1],
    ['page', ''],
  ] as const)(
    'should send from the %s view the template with config as text and every scheme as the view sends it',
    async (flavour, isPublic) => {
      const { model, searchUuid } = await withNewSearch()
      const record = buildTemplateRecord(flavour, model)
      expect(record).toMatchObject({ id: 't1', ts: 'v1', templateCode: 'board', templateName: '看板', templateType: 'canvas' })
      expect(typeof record.config).toBe('string')
      const config = JSON.parse(record.config!)
      // Option records follow the map's insertion order: the two stored ones first, the new
      // widget's last.
      expect(config.layoutOptions.map((o: { uuid: string }) => o.uuid)).toEqual(['fx', 'tb', searchUuid])
      // Schemes travel in the record's own `layouts`, so the options go out with empty lists
      // rather than a second copy.
      expect(config.layoutOptions.map((o: { extraLayouts: unknown }) => o.extraLayouts)).toEqual([[], [], []])
      const [old, fresh] = record.layouts!
      expect(old).toMatchObject({
        id: 's1',
        ts: 't1',
        isPublic,
        isDefault: '1',
        type: 'CTable',
        status: 1,
        layout: '{"uuid":"tb","columns":[]}',
      })
      // Status 2 marks a scheme as new. It must carry no `id`, because the back end hands one out
      // on the save.
      expect(fresh).toMatchObject({ status: 2, type: 'Search' })
      expect(fresh).not.toHaveProperty('id')
      expect(typeof fresh!.layout).toBe('string')
      expect(JSON.parse(fresh!.layout as string).uuid).toBe(searchUuid)
    },
  )

  // The autosave caches the record in its sent form, so a restored scheme holds plain codes
  // instead of dictionary items. The numeric 0 matters most: a truthiness check would turn it into
  // the canvas view's default of 1.
  it('should send the codes a restored record holds unchanged', async () => {
    const { model } = await loaded()
    const scheme = model.layoutsMap.get('tb')![0]!
    Object.assign(scheme, { isPublic: '0', isDefault: 0, type: 'CTable' })
    expect(buildTemplateRecord('canvas', model).layouts![0]).toMatchObject({ isPublic: '0', isDefault: 0, type: 'CTable' })
    expect(buildTemplateRecord('page', model).layouts![0]).toMatchObject({ isPublic: '0', isDefault: 0, type: 'CTable' })
  })
})

describe('dropping a widget from the palette', () => {
  // Each row gives the widget type, the option records it adds and the schemes it adds. Tabs add
  // two options, their own and the first pane's.
  it.each([
    ['Tabs', 2, 0],
    ['Search', 1, 1],
    ['CTable', 1, 1],
    ['Box', 1, 0],
  ] as const)('should register for %s %i option records and %i schemes, new', async (type, options, schemes) => {
    const { model } = await loaded()
    const before = { options: model.layoutOptionsMap.size, schemes: [...model.layoutsMap.values()].flat().length }
    placeWidget(model, createPageComponent(type))
    expect(model.layoutOptionsMap.size - before.options).toBe(options)
    const all = [...model.layoutsMap.values()].flat()
    expect(all.length - before.schemes).toBe(schemes)
    // Slicing off the earlier count works because a new widget's list is appended at the end of
    // the map. With no new scheme both sides are empty arrays.
    expect(all.slice(before.schemes).map((s) => s.status)).toEqual(Array(schemes).fill(2))
  })
})

describe('deleting a widget', () => {
  it('should mark its stored schemes deleted and drop the new ones', async () => {
    const { model, searchUuid } = await withNewSearch()
    model.removeConfigLayoutByUuid('fx')
    const layouts = buildTemplateRecord('canvas', model).layouts!
    // The stored scheme stays in the payload with status 3, which tells the back end to delete it.
    // The search scheme was never stored, so it simply disappears.
    expect(layouts.map((s) => [s.id, s.status])).toEqual([['s1', 3]])
    expect(model.layoutOptionsMap.has(searchUuid)).toBe(false)
    expect(JSON.parse(buildTemplateRecord('canvas', model).config!).layouts).toEqual([])
  })
})

/** A fixture back end's save: new schemes get ids, deleted ones go, every record a new ts; a stale ts is refused. */
function backEnd() {
  let current = stored()
  let n = 0
  return (url: string, body: unknown) => {
    if (url.endsWith('getPublic')) return ok(current)
    const [record] = body as DesktopTemplateRecord[]
    // Optimistic locking: after one accepted save the current ts is `v2`, so a model still sending
    // `v1` is refused. This is what makes the second save a real check.
    if (record!.ts !== current.ts) return { success: false, code: 500, message: '模板已被他人修改', result: null }
    n += 1
    // The reply carries no status, so the 1 a following save sends cannot be an echo of the first
    // request.
    const layouts = (record!.layouts ?? [])
      .filter((s) => s.status !== 3)
      .map((s) => ({ ...s, id: s.id ?? `new-${n}`, ts: `t${n + 1}`, status: undefined }))
    current = { ...record!, ts: `v${n + 1}`, layouts }
    return ok([current])
  }
}

function saver(model: BasePageModel, flavour: 'canvas' | 'page') {
  // The route must be named `page`, since `preview` resolves it by name and the router throws on
  // an unknown one.
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/page/:code?', name: 'page', component: {} }] })
  const messages = { success: vi.fn(), error: vi.fn() }
  // Every call returns a new fake window, so a test that wants to look at the window has to supply
  // its own.
  const open = vi.fn(() => ({ closed: false, location: { href: '' } }) as unknown as Window)
  return { ...useDesignSave({ model, flavour, router, messages, open }), messages, open }
}

describe('the save message', () => {
  it('should save a page whose scripts cannot all compile and name each of those, warning with its own message', async () => {
    const { model, sent } = await loaded(backEnd())
    const table = model.layoutOptionsMap.get('tb')!
    table.events = [
      {
        eventName: 'onQueryFinish',
        eventShowName: '查询完成',
        eventIs: 'script',
        script: 'function onQueryFinish(rows) {\n  return )\n}',
        privateProps: {},
      },
      {
        eventName: 'onSelection',
        eventShowName: '勾选行',
        eventIs: 'script',
        script: 'function onSelection(rows) {\n  await $request({})\n}',
        privateProps: {},
      },
    ]
    const actions = saver(model, 'canvas')
    const warning = vi.fn()
    // `useDesignSave` holds this same object, so a `warning` added after its creation is still
    // found when the save ends.
    Object.assign(actions.messages, { warning })
    expect(await actions.save()).toBe(true)
    expect(sent.at(-1)!.url).toBe('/zarn_saas/boot/system/template/updateBatchById')
    // Only the first script, with its stray bracket, is named. The second uses `await` in a
    // function not marked async and is expected to count as one that compiles.
    expect(warning).toHaveBeenCalledWith('保存成功，但以下脚本无法编译：CTable table 的 查询完成（onQueryFinish）')
    expect(actions.messages.success).not.toHaveBeenCalled()
  })
})

describe('saving twice', () => {
  it.each(['canvas', 'page'] as const)(
    'should, in the %s view, take the stored ts and scheme ids so the second save is accepted and creates nothing again',
    async (flavour) => {
      const server = backEnd()
      const { model, sent } = await loaded(server)
      const made = createPageComponent('Search')
      model.config.value.layouts.push(made.configLayouts)
      placeWidget(model, made)
      const actions = saver(model, flavour)
      expect(await actions.save()).toBe(true)
      expect(actions.messages.success).toHaveBeenCalledWith('保存成功')
      expect(model.pageModule.value.ts).toBe('v2')
      expect(await actions.save()).toBe(true)
      // Index 2 is the second save, after the read and the first save.
      const second = (sent[2]!.data as DesktopTemplateRecord[])[0]!
      expect(second.ts).toBe('v2')
      // The search scheme now has the id from the first save and status 1. Had it kept status 2
      // without an id, the second save would create it again.
      expect(second.layouts!.map((s) => [s.id, s.status])).toEqual([
        ['s1', 1],
        ['new-1', 1],
      ])
    },
  )

  it('should save without the page-wide busy sign, giving up after 15 s', async () => {
    const { model, sent } = await loaded(backEnd())
    const busy = vi.fn()
    http.onRequestStartEmpty(busy)
    expect(await saver(model, 'page').save()).toBe(true)
    expect(busy).not.toHaveBeenCalled()
    expect(sent[1]).toMatchObject({ url: '/zarn_saas/boot/system/template/updateBatchById', timeout: 15000 })
  })

  it('should say "保存失败" and keep the edits when the save is refused', async () => {
    const { model } = await loaded((url) =>
      url.endsWith('getPublic') ? ok(stored()) : { success: false, code: 500, message: 'x', result: null },
    )
    const actions = saver(model, 'canvas')
    expect(await actions.save()).toBe(false)
    expect(actions.messages.error).toHaveBeenCalledWith('保存失败')
    // The ts is taken over in `afterSave`, which a refused save does not reach.
    expect(model.pageModule.value.ts).toBe('v1')
  })

  it('should open the preview window at the click and point it at "page" after a failed save too', async () => {
    const { model } = await loaded((url) =>
      url.endsWith('getPublic') ? ok(stored()) : { success: false, code: 500, message: 'x', result: null },
    )
    const actions = saver(model, 'canvas')
    const win = { closed: false, location: { href: '' } }
    actions.open.mockReturnValueOnce(win as unknown as Window)
    // Not awaited on purpose: the checks below must see the state while the save is still running,
    // with the window open but not yet pointed anywhere.
    const done = actions.preview()
    expect(actions.open).toHaveBeenCalledWith('about:blank')
    expect(win.location.href).toBe('')
    await done
    expect(win.location.href).toMatch(/#?\/page\/board$/)
  })
})

describe('the autosave', () => {
  // The composable registers mount and unmount hooks, so it needs a component around it. Without
  // options it runs on the window's timers at 1000 ms.
  function mountAutosave(model: BasePageModel) {
    return mount(
      defineComponent({
        setup() {
          useAutosave(model)
          return () => h('div')
        },
      }),
    )
  }

  it('should write the first entry at 1000 ms, keep other codes, write again at 2000 ms and stop when the view leaves', async () => {
    const { model } = await loaded()
    // Fake timers go in after the load but before the mount, because the first timer is armed on
    // mounting and one set on the real clock would not advance here.
    vi.useFakeTimers()
    try {
      setPageCache('other', { templateCode: 'other' })
      const wrapper = mountAutosave(model)
      vi.advanceTimersByTime(999)
      expect(getPageCache('board')).toBeUndefined()
      vi.advanceTimersByTime(1)
      expect(getPageCache('board')).toMatchObject({ id: 't1', ts: 'v1', templateCode: 'board' })
      expect(getPageCache('other')).toEqual({ templateCode: 'other' })
      model.layoutOptionsMap.get('fx')!.componentCode = 'changed'
      vi.advanceTimersByTime(1000)
      expect(JSON.parse(getPageCache('board')!.config!).layoutOptions[0].componentCode).toBe('changed')
      // Unmounting writes once more before it cancels the timer, so the cached value is still
      // `changed`; the edit after it must not arrive.
      wrapper.unmount()
      model.layoutOptionsMap.get('fx')!.componentCode = 'after'
      vi.advanceTimersByTime(5000)
      expect(JSON.parse(getPageCache('board')!.config!).layoutOptions[0].componentCode).toBe('changed')
    } finally {
      vi.useRealTimers()
    }
  })

  // An edit a moment before the author leaves, well before the next tick: it is kept all the same.
  it.each([
    ['the view unmounting (a route leave, the back button)', (wrapper: { unmount: () => void }) => wrapper.unmount()],
    ['the window hiding (a reload, a closed tab)', () => void window.dispatchEvent(new Event('pagehide'))],
    ['the window about to unload', () => void window.dispatchEvent(new Event('beforeunload'))],
  ])('should write the last edit at once on %s', async (_leave, leave) => {
    const { model } = await loaded()
    vi.useFakeTimers()
    try {
      const wrapper = mountAutosave(model)
      vi.advanceTimersByTime(1000)
      model.layoutOptionsMap.get('fx')!.componentCode = 'justNow'
      // The next tick is still 700 ms away, so only the write on leaving can have kept the edit.
      vi.advanceTimersByTime(300)
      leave(wrapper)
      expect(JSON.parse(getPageCache('board')!.config!).layoutOptions[0].componentCode).toBe('justNow')
      wrapper.unmount()
      // Gone, the view writes nothing more.
      model.layoutOptionsMap.get('fx')!.componentCode = 'after'
      window.dispatchEvent(new Event('pagehide'))
      vi.advanceTimersByTime(5000)
      expect(JSON.parse(getPageCache('board')!.config!).layoutOptions[0].componentCode).toBe('justNow')
    } finally {
      vi.useRealTimers()
    }
  })

  it('should keep nothing when the view goes before the first tick with no edit, and an edit made by then', async () => {
    const { model } = await loaded()
    const wrapper = mountAutosave(model)
    // Lets the watcher take the text of the design as first drawn. Without that text to compare
    // with, leaving would count as an edit and write an entry.
    await nextTick()
    window.dispatchEvent(new Event('pagehide'))
    wrapper.unmount()
    expect(localStorage.getItem('pageCache')).toBeNull()
    // With an edit, it is kept.
    const again = mountAutosave(model)
    // The edit has to come after this wait; made earlier, it would become part of the drawn text
    // and be dropped as no change.
    await nextTick()
    model.layoutOptionsMap.get('fx')!.componentCode = 'justNow'
    again.unmount()
    expect(JSON.parse(getPageCache('board')!.config!).layoutOptions[0].componentCode).toBe('justNow')
  })

  it('should write nothing before the template has loaded', async () => {
    // The reply never arrives, so the model stays loading and `autosaveEntry` returns nothing.
    // `loaded` cannot be used, as it would wait forever.
    http.setHttp(recordingTransport(() => new Promise(() => {})).transport)
    const model = new BasePageModel('board', true)
    vi.useFakeTimers()
    try {
      const wrapper = mountAutosave(model)
      vi.advanceTimersByTime(3000)
      expect(localStorage.getItem('pageCache')).toBeNull()
      wrapper.unmount()
    } finally {
      vi.useRealTimers()
    }
  })
})

describe('the structure tree', () => {
  // The last column lists the uuids of the whole holding list, so `tb` yields its sibling `bx`
  // too. `bx` has no `children`, which the search must pass over.
  it.each([
    ['a root', 'fx', ['fx']],
    ['a nested node', 'tb', ['tb', 'bx']],
    ['an unknown uuid', 'none', undefined],
  ])('should find the list that holds %s', async (_, uuid, holder) => {
    const { findHolder } = await import('./layout-tree')
    const tree = [
      {
        componentIs: 'Flex',
        uuid: 'fx',
        children: [
          { componentIs: 'CTable', uuid: 'tb', children: [] },
          { componentIs: 'Box', uuid: 'bx' },
        ],
      },
    ]
    expect(findHolder(tree, uuid)?.map((n) => n.uuid)).toEqual(holder)
  })
})
