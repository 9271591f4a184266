/*
 * Renders each chart option from ./options through the `init` of ./echarts and expects no console
 * output. Importing ./echarts registers the chart kinds and components as a side effect, so an
 * option that uses an unregistered one makes ECharts report it on the console. Rendering to an SVG
 * string needs neither a DOM nor a canvas.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { use } from 'echarts/core'
import { SVGRenderer } from 'echarts/renderers'
import type { EChartsOption } from 'echarts'
import { init } from './echarts'
import {
  genCountBarOption,
  genCountSeriesOption,
  genEquipBarOption,
  genFrequencyOption,
  genGaugeOptions,
  genRingPieOption,
  genTaskRoseOption,
  genTimeOutOption,
  genTimeRanking,
} from './options'

// Drawn here to text (server-side SVG), with the chart kinds and components the boards load.
use([SVGRenderer])
afterEach(() => vi.restoreAllMocks())

const names = ['数控车床', '空压机', '冷却塔']
const counts = [3, 5, 2]
const pies = [
  { name: '已完成', value: 7 },
  { name: '未完成', value: 3 },
]

describe('the boards’ charts', () => {
  it.each<[string, EChartsOption]>([
    ['equipment bars', genEquipBarOption(names, counts, true, 30, true)],
    ['frequency bars', genFrequencyOption(names, counts, false, 30, false)],
    ['count bars', genCountBarOption(names, counts, 30, 12, true, true, 70, true)],
    ['time ranking', genTimeRanking(names, counts, true, true, 30, true)],
    ['ring pie', genRingPieOption(pies)],
    ['task rose', genTaskRoseOption('总完成率', 70, '%', { bottom: 0 }, pies)],
    ['gauge', genGaugeOptions(0.7, '完好率')],
    ['time-out bars', genTimeOutOption(names, counts, 12, true)],
    ['count series', genCountSeriesOption(names, counts, true)],
  ])('should draw the %s with only what the chart library loads', (_, option) => {
    // The spies silence the console and record its calls; a missing registration is reported there
    // and need not throw, so the SVG check alone could miss it.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    // Server-side mode takes no element, hence the null, and so needs an explicit width and
    // height.
    const chart = init(null, undefined, { renderer: 'svg', ssr: true, width: 320, height: 240 })
    chart.setOption(option)
    expect(chart.renderToSVGString()).toContain('<svg')
    chart.dispose()
    expect([...warn.mock.calls, ...error.mock.calls].map((call) => call.join(' '))).toEqual([])
  })
})
