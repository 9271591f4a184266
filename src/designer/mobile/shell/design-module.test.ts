import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { effectScope, isReactive, nextTick, watch } from 'vue'
import type { PageTemplateRecord } from '@/mobile-runtime'
import { canSave, restoreModule, saveModule, saveRecord, useDesignModule, type DesignModuleSource } from './design-module'

const layout = () => ({ head: { componentIs: 'PageHead', uuid: 'h', componentCode: 'h', privateProps: { title: '演示' } }, body: [] })
const stored = (config: unknown = { layouts: [layout()] }): PageTemplateRecord => ({
  id: 'tpl-1',
  ts: '2027-01-01 08:00:00',
  templateName: '设计演示',
  templateCode: 'mDesignDemo',
  templateType: 'mFree',
  sysClassifyId: 'mobile',
  remark: '备注',
  layouts: [],
  config: typeof config === 'string' ? config : JSON.stringify(config),
})

function sourceOf(reply: unknown, save: unknown = { success: true, result: [{ id: 'tpl-1', ts: '2027-01-01 09:00:01' }] }) {
  return {
    getPageByCode: vi.fn(() => (reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply))),
    updateBatchById: vi.fn(() => (save instanceof Error ? Promise.reject(save) : Promise.resolve(save))),
  } as unknown as DesignModuleSource & { getPageByCode: ReturnType<typeof vi.fn>; updateBatchById: ReturnType<typeof vi.fn> }
}

async function loaded(source: DesignModuleSource) {
  const scope = effectScope()
  const module = scope.run(() => useDesignModule('mDesignDemo', source))!
  await flushPromises()
  return module
}

describe('useDesignModule', () => {
  it('should hold a deeply reactive record whose layout is the first layout of its config', async () => {
    const module = await loaded(sourceOf({ success: true, result: stored() }))
    expect(module).toMatchObject({ id: 'tpl-1', isLoad: false, loadError: '' })
    expect(module.layout).toBe(module.config.layouts[0])
    expect(module.layouts).toBe(module.config.layouts)
    expect(isReactive(module.layout.head!.privateProps)).toBe(true)
    // A panel's write deep inside the layout reaches whoever watches the record.
    const seen = vi.fn()
    watch(() => module.layout.head!.privateProps.title, seen)
    module.layout.head!.privateProps.title = '新标题'
    await nextTick()
    expect(seen).toHaveBeenCalledWith('新标题', '演示', expect.anything())
  })

  it.each([
    ['a failed reply', { success: false, message: '未找到页面模板：mDesignDemo' }, '未找到页面模板：mDesignDemo'],
    ['a failed reply without a message', { success: false }, '页面加载失败'],
    ['a transport failure', new Error('offline'), '网络异常，页面加载失败'],
    ['a config that is no JSON', { success: true, result: stored('{oops') }, '页面配置有误，无法显示'],
    ['a config without layouts', { success: true, result: stored({ layouts: [] }) }, '页面尚未配置布局'],
  ])('should end the load with a message for %s, and nothing can be saved', async (_, reply, message) => {
    const module = await loaded(sourceOf(reply))
    expect(module.isLoad).toBe(false)
    expect(module.loadError).toBe(message)
    expect(canSave(module)).toBe(false)
  })
})

describe('saving', () => {
  it('should send one record: config as text with the edited layout, layouts empty, no layout, the rest as loaded', async () => {
    const source = sourceOf({ success: true, result: stored() })
    const module = await loaded(source)
    ;(module.layout.body as unknown[]).push({
      componentIs: 'Input',
      uuid: 'i1',
      componentCode: 'i1',
      privateProps: { label: '设备编号', rules: [] },
    })
    expect(await saveModule(module, source)).toBe(true)
    const [[records]] = source.updateBatchById.mock.calls as [[AnyRecordList]]
    expect(records).toHaveLength(1)
    const [record] = records
    expect(Object.keys(record!).sort()).toEqual([
      'config',
      'id',
      'isLoad',
      'layouts',
      'remark',
      'sysClassifyId',
      'templateCode',
      'templateName',
      'templateType',
      'ts',
    ])
    expect(record).toMatchObject({
      id: 'tpl-1',
      ts: '2027-01-01 08:00:00',
      templateName: '设计演示',
      remark: '备注',
      layouts: [],
      isLoad: false,
    })
    expect(JSON.parse(record!.config as string)).toEqual({
      layouts: [
        {
          ...layout(),
          page: expect.objectContaining({ NFC: false }),
          body: [{ componentIs: 'Input', uuid: 'i1', componentCode: 'i1', privateProps: { label: '设备编号', rules: [] } }],
        },
      ],
    })
  })

  it('should send the new version stamp on the next save', async () => {
    const source = sourceOf({ success: true, result: stored() })
    const module = await loaded(source)
    await saveModule(module, source)
    source.updateBatchById.mockResolvedValueOnce({ success: true, result: [{ id: 'tpl-1', ts: '2027-01-01 09:00:02' }] })
    await saveModule(module, source)
    const sent = (source.updateBatchById.mock.calls as unknown as [AnyRecordList][]).map(([records]) => records[0]!.ts)
    expect(sent).toEqual(['2027-01-01 08:00:00', '2027-01-01 09:00:01'])
    expect(module.ts).toBe('2027-01-01 09:00:02')
  })

  it.each([
    ['refused', { success: false, message: '模板已被他人修改，请刷新后再保存' }],
    ['cut off', new Error('offline')],
  ])('should report a save that was %s as not stored and keep the stamp', async (_, reply) => {
    const source = sourceOf({ success: true, result: stored() }, reply)
    const module = await loaded(source)
    expect(await saveModule(module, source)).toBe(false)
    expect(module.ts).toBe('2027-01-01 08:00:00')
  })

  it('should never send the placeholder of a record still loading', async () => {
    const source = sourceOf(new Promise(() => undefined))
    source.getPageByCode.mockReturnValue(new Promise(() => undefined))
    const module = await loaded(source)
    expect(module.isLoad).toBe(true)
    expect(await saveModule(module, source)).toBe(false)
    expect(source.updateBatchById).not.toHaveBeenCalled()
  })

  it('should build the logged record as the save would send it', async () => {
    const module = await loaded(sourceOf({ success: true, result: stored() }))
    expect(saveRecord(module)).not.toHaveProperty('layout')
    expect(saveRecord(module)).not.toHaveProperty('loadCount')
  })
})

describe('the save beside the author', () => {
  it('should send without the page-wide busy sign and give up after 15 s', async () => {
    const source = sourceOf({ success: true, result: stored() })
    const module = await loaded(source)
    await saveModule(module, source)
    expect(source.updateBatchById.mock.calls[0]![1]).toEqual({ useLoading: false, timeout: 15000 })
  })

  it.each([
    ['a session end keeps the edits as a draft', { success: false, code: 301, message: '登录已失效，请重新登录' }, 1, 0],
    ['a refusal keeps nothing', { success: false, code: 500, message: '服务异常' }, 0, 0],
    ['a stored save clears the unsaved state', { success: true, code: 200, result: [{ id: 'tpl-1', ts: 'n' }] }, 0, 1],
  ])('%s', async (_name, reply, ended, saved) => {
    const source = sourceOf({ success: true, result: stored() }, reply)
    const module = await loaded(source)
    const guard = { saved: vi.fn(), sessionEnded: vi.fn() }
    await saveModule(module, source, guard)
    expect(guard.sessionEnded).toHaveBeenCalledTimes(ended)
    expect(guard.saved).toHaveBeenCalledTimes(saved)
  })

  it('should make a kept record the working record again in the same object, its layout the first one', async () => {
    const module = await loaded(sourceOf({ success: true, result: stored() }))
    module.layout.head!.privateProps.title = '草稿标题'
    const kept = JSON.parse(JSON.stringify(saveRecord(module)))
    module.layout.head!.privateProps.title = '演示'
    const count = module.loadCount
    restoreModule(module, kept)
    expect(module.layout.head!.privateProps.title).toBe('草稿标题')
    expect(module.layout).toBe(module.config.layouts[0])
    expect(module.loadCount).toBe(count + 1)
    expect(canSave(module)).toBe(true)
  })
})

type AnyRecordList = Array<Record<string, unknown>>
