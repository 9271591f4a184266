/*
 * Mounts the fault picker in the real document with its service calls stubbed, drives it with DOM
 * clicks and reads back the rendered elements and the category ids passed to the page call. The
 * `page` spy is renewed before each test, so every test counts its own loads from zero. Queries go
 * through `document`, so each mount attaches to the body and the body is emptied afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { fileItemService } from '@/mobile-runtime/widgets/search'
import { faultArchiveService, faultCategoryService } from '../services'
import CauseOfFailure from './CauseOfFailure.vue'

vi.mock('vue-router', async (importOriginal) => ({ ...(await importOriginal<object>()), useRouter: () => ({ back: vi.fn() }) }))

/**
 * The cast to `never` lets this one reply helper fit the return type of each mocked service
 * method.
 */
const ok = (result: unknown) => ({ success: true, code: 200, message: '', result }) as never
const tree = [
  {
    id: 'fc-1',
    name: '机械故障',
    children: [
      { id: 'fc-11', name: '传动系统', children: [{ id: 'fc-111', name: '主轴' }] },
      { id: 'fc-13', name: '冷却系统' },
    ],
  },
  { id: 'fc-3', name: '其他故障' },
]
const fault = {
  id: 'f-1',
  name: '主轴异响',
  code: 'GZ-001',
  categoryIdJoinVO: { name: '主轴' },
  type: { fileItemCode: '0', fileItemName: '机械故障' },
  address: '主轴箱',
}
let page: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  vi.spyOn(fileItemService, 'list').mockResolvedValue(ok([]))
  vi.spyOn(faultCategoryService, 'treeGroups').mockResolvedValue(ok(tree))
  page = vi.spyOn(faultArchiveService, 'page').mockResolvedValue(ok({ records: [fault], total: 1 }))
})
afterEach(() => {
  vi.restoreAllMocks()
  document.body.innerHTML = ''
})

/**
 * One id per page call in call order, so an unwanted reload shows up as an extra entry.
 */
const listed = () => page.mock.calls.map((c: unknown[]) => (c[0] as Record<string, unknown>).categoryId)
const q = (s: string) => [...document.querySelectorAll<HTMLElement>(s)]

describe('CauseOfFailure', () => {
  it('should list the first category at once, even while hidden', async () => {
    // Nothing sets `show` to true here, so the single load can only come from mounting.
    mount(CauseOfFailure, { props: { show: false }, attachTo: document.body })
    await flushPromises()
    expect(listed()).toEqual(['fc-1'])
  })

  it('should navigate by the sidebar and the head row, reloading only for another category', async () => {
    mount(CauseOfFailure, { props: { show: true }, attachTo: document.body })
    await flushPromises()
    expect(q('[data-test="fault-head-child"]').map((e) => e.textContent)).toEqual(['传动系统', '冷却系统'])
    expect(q('[data-test="fault-more"]')).toHaveLength(0)

    // The listed top category tapped again: nothing reloads.
    q('[data-test="fault-sidebar-item"]')[0]!.click()
    await flushPromises()
    expect(listed()).toEqual(['fc-1'])

    q('[data-test="fault-head-child"]')[0]!.click()
    await flushPromises()
    expect(listed()).toEqual(['fc-1', 'fc-11'])
    // fc-11 has a child of its own, fc-111, and here the "more" element appears.
    expect(q('[data-test="fault-more"]')).toHaveLength(1)
    q('[data-test="fault-head-child"]')[0]!.click()
    await flushPromises()
    expect(listed()).toEqual(['fc-1', 'fc-11'])

    // Its top category is no longer the listed one: it is listed again and the sub-category goes.
    q('[data-test="fault-sidebar-item"]')[0]!.click()
    await flushPromises()
    expect(listed()).toEqual(['fc-1', 'fc-11', 'fc-1'])
    expect(q('.fault-head-child__item--active')).toHaveLength(0)

    q('[data-test="fault-sidebar-item"]')[1]!.click()
    await flushPromises()
    expect(listed()).toEqual(['fc-1', 'fc-11', 'fc-1', 'fc-3'])
    // fc-3 has no children, so the head row holds the placeholder text instead of sub-categories.
    expect(document.querySelector('.fault-head-child')!.textContent).toBe('无更多分类')
    expect(q('[data-test="fault-more"]')).toHaveLength(0)
  })

  it('should report a copy of the tapped fault and stay open', async () => {
    const w = mount(CauseOfFailure, { props: { show: true }, attachTo: document.body })
    await flushPromises()
    q('[data-test="fault-card"]')[0]!.click()
    const [picked] = w.emitted('on-row-click')![0] as [typeof fault]
    expect(picked).toEqual(fault)
    // Equal content but another object: a parent that edits the picked fault does not replace
    // fields of the listed record.
    expect(picked).not.toBe(fault)
    expect(w.emitted('update:show')).toBeUndefined()
  })
})
