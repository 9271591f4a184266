/*
 * Checks the option records built for the charts as plain objects, so no chart is drawn and the
 * figures asserted are the builders' own arithmetic and constants. The helpers make numbered
 * sample input and read bars and axis labels out of a finished option. Bar cases cover staggering,
 * zoom windows, margins and colour order; later ones cover the gauge's geometry, the pies and the
 * line. Many expected values repeat literals of the builders, so a change of layout there has to
 * be made here too.
 */
import { describe, expect, it } from 'vitest'
import { useChartColor } from './colors'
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

const names = (n: number) => Array.from({ length: n }, (_, i) => `设备${i + 1}`)
const values = (n: number) => Array.from({ length: n }, (_, i) => i + 1)
/**
 * Options are read as `any` because EChartsOption allows one series or an array of them, while
 * these builders put a single series in an array.
 */
const bars = (option: any) => option.series[0].data as Array<{ value: number; itemStyle: { color: string } }>
/**
 * Mimics what the axis shows: without staggering the builder sets no formatter, and the category
 * text stands as it is.
 */
const labelOf = (option: any, axis: 'xAxis' | 'yAxis', value: string, index: number) => {
  const formatter = option[axis].axisLabel.formatter
  return formatter ? formatter(value, index) : value
}

describe('vertical bar charts', () => {
  // Both sides of each limit: genFrequencyOption narrows above 4 values and genEquipBarOption
  // above 5, so 5 values give 30 % in the first but 100 % in the second.
  it.each([
    ['genFrequencyOption', genFrequencyOption, 5, true, 30],
    ['genFrequencyOption', genFrequencyOption, 4, false, 100],
    ['genEquipBarOption', genEquipBarOption, 6, true, 30],
    ['genEquipBarOption', genEquipBarOption, 5, false, 100],
  ] as const)('%s with %i values: staggered %s, zoom window to %i %%', (_, build, count, staggered, end) => {
    const option: any = build(names(count), values(count), true, 50, true)
    expect(labelOf(option, 'xAxis', '设备2', 1)).toBe(staggered ? '\n\n设备2' : '设备2')
    expect(labelOf(option, 'xAxis', '设备1', 0)).toBe('设备1')
    expect(option.dataZoom[0]).toMatchObject({ type: 'inside', start: 0, end, zoomLock: true })
  })

  // Left and right are fixed in each builder, while bottom comes from the argument. With zoom off,
  // `dataZoom` is an empty array rather than undefined.
  it.each([
    ['genEquipBarOption', genEquipBarOption(['a'], [1], true, 50, false), { top: 20, left: 35, right: 25, bottom: 50 }],
    ['genFrequencyOption', genFrequencyOption(['a'], [1], true, 30, false), { top: 20, left: 30, right: 10, bottom: 30 }],
    ['genCountBarOption', genCountBarOption(['a'], [1], 20, 30, false, true, 70, false), { top: 20, left: 30, right: 20, bottom: 70 }],
  ])('%s keeps its plot margins', (_, option: any, grid) => {
    expect(option.grid).toEqual(grid)
    expect(option.dataZoom).toEqual([])
  })

  it('should give nine colourful bars the eight chart colours in turn, then start again', () => {
    const colours = bars(genFrequencyOption(names(9), values(9), true, 50, true)).map((b) => b.itemStyle.color)
    expect(colours).toEqual(['#35b0ff', '#857bff', '#ff7474', '#20c853', '#1890ff', '#ff8f00', '#f17071', '#fee50c', '#35b0ff'])
  })

  it('should paint every bar skyblue without the colourful flag', () => {
    const colours = bars(genEquipBarOption(names(3), values(3), false, 30, false)).map((b) => b.itemStyle.color)
    expect(colours).toEqual(['skyblue', 'skyblue', 'skyblue'])
  })

  it('should turn text values into numbers and write each value above its bar', () => {
    const option: any = genEquipBarOption(['保养次数', '点检次数'], ['12', '7'], true, 30, false)
    expect(bars(option).map((b) => b.value)).toEqual([12, 7])
    expect(option.series[0]).toMatchObject({ type: 'bar', barWidth: 40, label: { show: true, position: 'top' } })
    expect(option.xAxis).toMatchObject({ type: 'category', data: ['保养次数', '点检次数'], axisLabel: { interval: 0 } })
  })

  // Three bars already stagger and get the 30 % window here, since this builder takes no account
  // of the number of values.
  it('genCountBarOption takes its rotation, width, menu colours and staggering from its arguments', () => {
    const option: any = genCountBarOption(['空压机', '冷却塔', '锅炉'], [3, 2, 1], 20, 30, true, true, 70, true)
    expect(option.xAxis.axisLabel.rotate).toBe(20)
    expect(option.series[0].barWidth).toBe(30)
    expect(bars(option).map((b) => b.itemStyle.color)).toEqual(['#14B981', '#00D2BA', '#5977EE'])
    expect(labelOf(option, 'xAxis', '冷却塔', 1)).toBe('\n\n冷却塔')
    expect(option.dataZoom[0]).toMatchObject({ type: 'inside', start: 0, end: 30, zoomLock: true })
  })

  // The first build uses up three colours; the second still begins with the first one because a
  // picker is made for each build, not shared by the module.
  it('each build starts its colours again', () => {
    genEquipBarOption(names(3), values(3), true, 30, false)
    expect(bars(genEquipBarOption(['a'], [1], true, 30, false))[0]!.itemStyle.color).toBe('#35b0ff')
  })
})

describe('useChartColor', () => {
  it('should start each picker at the first colour', () => {
    const a = useChartColor()
    a()
    a()
    // Making a new picker leaves `a` alone: its third call goes on to the third colour.
    expect(useChartColor()()).toBe('#35b0ff')
    expect(a()).toBe('#ff7474')
  })
})

describe('genTimeRanking', () => {
  it('should lay the inspectors out top-down with their hours beyond the bar ends', () => {
    const option: any = genTimeRanking(['王工', '李工'], ['6.5', 3], true, false, 30, false)
    // A category axis runs upwards by default, so `inverse` is what puts the first inspector at
    // the top.
    expect(option.yAxis).toMatchObject({
      type: 'category',
      inverse: true,
      data: ['王工', '李工'],
      axisLabel: { interval: 0, rotate: -40, verticalAlign: 'top' },
    })
    expect(option.yAxis.axisTick.show).toBe(false)
    expect(option.xAxis.axisTick.length).toBe(20)
    expect(option.series[0]).toMatchObject({ barWidth: 15, label: { show: true, position: 'right' } })
    expect(bars(option).map((b) => [b.value, b.itemStyle.color])).toEqual([
      [6.5, '#35b0ff'],
      [3, '#857bff'],
    ])
    expect(option.grid).toEqual({ top: 20, left: 55, right: 40, bottom: 30 })
    expect(option.dataZoom).toEqual([])
  })

  it('should pan the value axis within 60 % and stagger value labels when asked', () => {
    const option: any = genTimeRanking(['王工'], [1], false, true, 30, true)
    expect(option.dataZoom[0]).toMatchObject({ type: 'inside', xAxisIndex: 0, start: 0, end: 60, zoomLock: true })
    // Staggering applies to the horizontal axis, which holds the values here; the names on the
    // vertical axis get no formatter.
    expect(labelOf(option, 'xAxis', '10', 1)).toBe('\n\n10')
  })
})

describe('genGaugeOptions', () => {
  // The angle is 190 * (1 - rate) - 5, so it falls from 185° at rate 0 to -5° at rate 1. Rate
  // 0.333 gives 190 * 0.667 - 5 = 121.73°, ceil(16.65) = 17 ticks in each of the two sections, and
  // round(33.3) = 33 %.
  it.each([
    [0.5, 90, 25, 50],
    [0.333, 121.73, 17, 33],
    [1, -5, 50, 100],
    [0.42, 105.2, 21, 42],
    [0.875, 18.75, 44, 88],
  ])('rate %f puts the marker at %f° with %i coloured ticks a section and reads %i', (rate, angle, ticks, percent) => {
    const series: any[] = (genGaugeOptions(rate, '完成率') as any).series
    expect(series).toHaveLength(5)
    const [, , , value, marker] = series
    expect(value.endAngle).toBeCloseTo(angle, 6)
    expect(value).toMatchObject({
      startAngle: 185,
      radius: 165,
      splitNumber: 2,
      axisTick: { splitNumber: ticks, length: 18, lineStyle: { width: 3, color: '#857bff' } },
    })
    expect(marker.startAngle).toBeCloseTo(angle, 6)
    expect(marker.data).toEqual([{ value: percent, name: '完成率' }])
    // The inner {value} is the number's placeholder; `value|` and `unit|` name rich-text styles,
    // so 50 reads as 50% with a smaller sign.
    expect(marker.detail.formatter).toBe('{value|{value}}{unit|%}')
  })

  it('should leave the arc pale at 0 with the marker at the start', () => {
    const series: any[] = (genGaugeOptions(0, '故障设备占比') as any).series
    // At 0 the tick count would be ceil(0) = 0, so the ticks are switched off; the angle is 190 -
    // 5 = 185, the start of the scale.
    expect(series[3].axisTick.show).toBe(false)
    expect(series[4].startAngle).toBe(185)
    expect(series[4].data[0].value).toBe(0)
  })

  it('should draw the pale ring, fine ticks and quarter scale without pointer or numbers', () => {
    // Series are told apart by position: three fixed scales first, then the value ticks and the
    // marker. Reordering them in the builder breaks these cases.
    const [ring, fine, quarter]: any[] = (genGaugeOptions(0.5, 'x') as any).series
    expect(ring).toMatchObject({
      center: [155, 145],
      radius: 165,
      startAngle: 185,
      endAngle: -5,
      splitNumber: 100,
      axisTick: { length: 18, lineStyle: { color: '#b7e3ff' } },
    })
    expect(fine).toMatchObject({ radius: 130, splitNumber: 50, axisTick: { length: 1, lineStyle: { width: 2 } } })
    expect(quarter).toMatchObject({
      radius: 127,
      splitNumber: 4,
      axisTick: { splitNumber: 4, length: 6 },
      splitLine: { show: true, length: 12 },
    })
    // Split lines are left out of this check because the quarter scale turns its own on.
    for (const s of [ring, fine, quarter]) {
      expect([s.pointer.show, s.progress.show, s.axisLabel.show, s.axisLine.show]).toEqual([false, false, false, false])
    }
  })
})

describe('pies', () => {
  it('genRingPieOption of an empty list draws nothing, not even a grey ring', () => {
    const series: any = (genRingPieOption([]) as any).series[0]
    expect(series.data).toEqual([])
    // ECharts draws a grey placeholder ring for a pie without data unless this is off.
    expect(series.showEmptyCircle).toBe(false)
  })

  it('genRingPieOption keeps the slices and shows labels only for the highlighted one', () => {
    const option: any = genRingPieOption([
      { name: '电气故障', value: '4' },
      { name: '机械故障', value: 2 },
    ])
    expect(option.series[0]).toMatchObject({
      radius: ['50%', '85%'],
      center: ['30%', '50%'],
      label: { show: false },
      emphasis: { label: { show: true } },
    })
    expect(option.series[0].data).toEqual([
      { name: '电气故障', value: 4 },
      { name: '机械故障', value: 2 },
    ])
    // With `selectedMode` off, a tap on a legend entry does not hide its slice.
    expect(option.legend).toMatchObject({ type: 'scroll', orient: 'vertical', selectedMode: false, itemWidth: 18, itemGap: 5 })
  })

  it('genTaskRoseOption writes the text and the number with its unit in the middle', () => {
    const data = [
      { name: '维修', value: 9 },
      { name: '保养', value: 5 },
    ]
    const option: any = genTaskRoseOption('总完成率', 76, '%', { bottom: 0 }, data)
    expect([option.title.text, option.title.subtext]).toEqual(['总完成率', '76%'])
    // The placement record is the whole legend: the builder adds nothing to it.
    expect(option.legend).toEqual({ bottom: 0 })
    expect(option.color).toEqual(['#f17172', '#3897f1', '#41c093', '#fee40c'])
    expect(option.series[0]).toMatchObject({ name: '任务统计', type: 'pie', roseType: 'area', radius: [40, 70], data })
  })
})

describe('time-out and series charts', () => {
  it('genTimeOutOption draws one bar per day, 40 wide, in colour', () => {
    const option: any = genTimeOutOption(['2024-05-13', '2024-05-14'], [2, '1'], 40, true)
    expect(option.series[0].barWidth).toBe(40)
    expect(bars(option).map((b) => [b.value, b.itemStyle.color])).toEqual([
      [2, '#35b0ff'],
      [1, '#857bff'],
    ])
  })

  it('genCountSeriesOption draws the counts as a line with their values', () => {
    const option: any = genCountSeriesOption(['05-13', '05-14', '05-15'], ['3', 0, 5], true)
    // The text '3' becomes a number, and the 0 is kept as a point of its own.
    expect(option.series[0]).toMatchObject({ type: 'line', smooth: true, data: [3, 0, 5], label: { show: true } })
    expect(option.xAxis.data).toEqual(['05-13', '05-14', '05-15'])
  })
})
