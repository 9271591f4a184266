import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import DeviceDetail from './DeviceDetail.vue'

const { back, route } = vi.hoisted(() => ({ back: vi.fn(), route: { query: {} as Record<string, string> } }))
vi.mock('vue-router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vue-router')>()),
  useRouter: () => ({ back }),
  useRoute: () => route,
}))

const lines = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: `L${i + 1}`,
    emIdJoinVO: { name: `设备${i + 1}`, code: `EM-${i + 1}` },
    actualValue: 0,
    expectedValue: 1000 + i,
  }))

async function open(query: Record<string, string>) {
  route.query = query
  const w = mount(DeviceDetail)
  await flushPromises()
  return w
}
const colourOf = (style = '') => /(?:^|;)\s*color:\s*([^;]+)/.exec(style)?.[1]
const arrows = (w: Awaited<ReturnType<typeof open>>) =>
  ['prev', 'next'].map((d) => colourOf(w.find(`[data-test="child-${d}"]`).attributes('style')))
const GREEN = 'rgb(0, 100, 64)'
const GREY = 'rgb(204, 204, 204)'

describe('DeviceDetail', () => {
  it.each([
    ['the third of five', 5, 'L3', '3 / 5', [GREEN, GREEN]],
    ['the fifth of five', 5, 'L5', '5 / 5', [GREEN, GREY]],
    ['the first of five', 5, 'L1', '1 / 5', [GREY, GREEN]],
    ['an id of no line', 5, 'nope', '1 / 5', [GREY, GREEN]],
    ['a single line', 1, 'L1', '1 / 1', [GREY, GREY]],
  ])('opens on %s', async (_n, count, id, position, colours) => {
    const w = await open({ menuCode: 'EM0604', childItemId: id, childItemTemp: encodeURIComponent(JSON.stringify(lines(count))) })
    expect(w.find('.DeviceDetail__count').text()).toBe(position)
    expect(arrows(w)).toEqual(colours)
  })

  it('shows the columns of the kind beside the values, "--" for an amount of 0, under the kind\'s title', async () => {
    const w = await open({ menuCode: 'EM0604', childItemId: 'L1', childItemTemp: encodeURIComponent(JSON.stringify(lines(1))) })
    expect(w.find('.van-nav-bar__title').text()).toBe('设备详情')
    expect(w.find('.van-nav-bar__left').exists()).toBe(false)
    const page = w.find('[data-test="child-page"]')
    expect(page.findAll('.DeviceDetail__label').map((l) => l.text())).toEqual([
      '设备名称',
      '设备编码',
      '实际金额',
      '预计售卖金额',
      '变卖原因',
      '买方',
      '是否报废',
    ])
    expect(page.findAll('.DeviceDetail__value').map((l) => l.text())).toEqual(['设备1', 'EM-1', '--', '1000', '--', '--', '--'])
  })

  it('titles maintenance items "项目详情" and goes back from " 返回 "', async () => {
    const w = await open({
      menuCode: 'EM1120',
      childItemId: 'I1',
      childItemTemp: encodeURIComponent(JSON.stringify([{ id: 'I1', name: '润滑' }])),
    })
    expect(w.find('.van-nav-bar__title').text()).toBe('项目详情')
    await w.find('[data-test="child-back"]').trigger('click')
    expect(back).toHaveBeenCalled()
  })

  it.each([['{oops'], [encodeURIComponent('{"id":1}')]])('shows a failure and the way back for the broken list %s', async (value) => {
    const w = await open({ menuCode: 'EM0602', childItemId: '1', childItemTemp: value })
    expect(w.text()).toContain('明细信息有误')
    expect(w.find('[data-test="child-back"]').exists()).toBe(true)
  })
})
