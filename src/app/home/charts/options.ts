// Chart options of the workbench boards. Plain records for the chart library; building them needs no
// chart library, so they are tested without a canvas.
import type { EChartsOption } from 'echarts'
import { useMenuColor } from '../../menu/menu-color'
import { useChartColor } from './colors'

/** A bar chart's input: category names and their values (values may arrive as texts). */
export interface BarData {
  categorys: string[]
  data: Array<number | string>
}

/** One slice of a pie. */
export interface PieEntry {
  name: string
  value: number | string
}

/** Where a legend stands, as the chart library reads it. */
export type LegendPlacement = Record<string, unknown>

const SKYBLUE = 'skyblue'
const ROSE_COLORS = ['#f17172', '#3897f1', '#41c093', '#fee40c']
const GAUGE_PALE = '#b7e3ff'
const GAUGE_VALUE = '#857bff'
const CHART_LINE = '#35b0ff'

const toNumber = (value: number | string): number => Number(value)

/** Labels at odd positions go two lines down, so neighbouring labels stand on two rows. */
export const staggerLabel = (label: string | number, index: number): string => (index % 2 === 1 ? `\n\n${label}` : String(label))

/** Bar items with their colours: the picker's next colour each, or "skyblue" for all. */
function barItems(values: Array<number | string>, pick: (() => string) | undefined) {
  return values.map((value) => ({ value: toNumber(value), itemStyle: { color: pick ? pick() : SKYBLUE } }))
}

interface VerticalBarSettings {
  pick?: () => string
  stagger: boolean
  rotate: number
  barWidth: number
  /** The zoom window (end in percent, widest span in values), or none. */
  zoom?: { end: number; maxValueSpan?: number }
  grid: { top: number; left: number; right: number; bottom: number }
}

function verticalBar(categories: string[], values: Array<number | string>, s: VerticalBarSettings): EChartsOption {
  return {
    grid: s.grid,
    xAxis: {
      type: 'category',
      data: [...categories],
      axisLabel: { interval: 0, rotate: s.rotate, ...(s.stagger ? { formatter: staggerLabel } : {}) },
    },
    // Counts are whole numbers: no ticks between them.
    yAxis: { type: 'value', minInterval: 1 },
    dataZoom: s.zoom
      ? [
          {
            type: 'inside',
            xAxisIndex: 0,
            start: 0,
            end: s.zoom.end,
            zoomLock: true,
            ...(s.zoom.maxValueSpan ? { maxValueSpan: s.zoom.maxValueSpan } : {}),
          },
        ]
      : [],
    series: [{ type: 'bar', barWidth: s.barWidth, data: barItems(values, s.pick), label: { show: true, position: 'top' } }],
  }
}

/**
 * A chart-coloured bar chart whose labels stagger, and whose zoom window narrows, once it holds more
 * than `few` values.
 */
function chartColourBar(
  categories: string[],
  values: Array<number | string>,
  { colourful, bottom, zoom }: { colourful: boolean; bottom: number; zoom: boolean },
  { few, maxValueSpan, left, right }: { few: number; maxValueSpan: number; left: number; right: number },
): EChartsOption {
  const many = values.length > few
  return verticalBar(categories, values, {
    pick: colourful ? useChartColor() : undefined,
    stagger: many,
    rotate: 0,
    barWidth: 40,
    zoom: zoom ? { end: many ? 30 : 100, maxValueSpan } : undefined,
    grid: { top: 20, left, right, bottom },
  })
}

/** Device categories and the maintenance situation of the equipment board. */
export function genEquipBarOption(
  categories: string[],
  values: Array<number | string>,
  colourful: boolean,
  bottom: number,
  zoom: boolean,
): EChartsOption {
  return chartColourBar(categories, values, { colourful, bottom, zoom }, { few: 5, maxValueSpan: 3, left: 35, right: 25 })
}

/** Check counts per device of the spot-check and patrol-check boards. */
export function genFrequencyOption(
  categories: string[],
  values: Array<number | string>,
  colourful: boolean,
  bottom: number,
  zoom: boolean,
): EChartsOption {
  return chartColourBar(categories, values, { colourful, bottom, zoom }, { few: 4, maxValueSpan: 5, left: 30, right: 10 })
}

/** Maintenance counts per device, fault causes and repair time per person. */
export function genCountBarOption(
  categories: string[],
  values: Array<number | string>,
  rotate: number,
  barWidth: number,
  colourful: boolean,
  stagger: boolean,
  bottom: number,
  zoom: boolean,
): EChartsOption {
  return verticalBar(categories, values, {
    pick: colourful ? useMenuColor() : undefined,
    stagger,
    rotate,
    barWidth,
    zoom: zoom ? { end: 30 } : undefined,
    grid: { top: 20, left: 30, right: 20, bottom },
  })
}

/** Time spent per inspector: horizontal bars, the first category at the top. */
export function genTimeRanking(
  categories: string[],
  values: Array<number | string>,
  colourful: boolean,
  stagger: boolean,
  bottom: number,
  zoom: boolean,
): EChartsOption {
  return {
    grid: { top: 20, left: 55, right: 40, bottom },
    yAxis: {
      type: 'category',
      inverse: true,
      data: [...categories],
      axisLabel: { interval: 0, rotate: -40, verticalAlign: 'top' },
      axisTick: { show: false },
      splitLine: { show: false },
    },
    xAxis: { type: 'value', axisTick: { length: 20 }, axisLabel: stagger ? { formatter: staggerLabel } : {} },
    dataZoom: zoom ? [{ type: 'inside', xAxisIndex: 0, start: 0, end: 60, zoomLock: true }] : [],
    series: [
      {
        type: 'bar',
        barWidth: 15,
        data: barItems(values, colourful ? useChartColor() : undefined),
        label: { show: true, position: 'right' },
      },
    ],
  }
}

/** Fault categories: a ring whose highlighted slice shows its value and name in the middle. */
export function genRingPieOption(entries: PieEntry[]): EChartsOption {
  return {
    legend: {
      type: 'scroll',
      orient: 'vertical',
      right: 10,
      top: '4%',
      itemWidth: 18,
      itemGap: 5,
      align: 'right',
      textStyle: { color: '#333' },
      selectedMode: false,
    },
    series: [
      {
        type: 'pie',
        radius: ['50%', '85%'],
        center: ['30%', '50%'],
        avoidLabelOverlap: true,
        showEmptyCircle: false,
        itemStyle: { borderRadius: 8, borderColor: '#fff', borderWidth: 2 },
        label: { show: false, position: 'center', color: 'inherit' },
        emphasis: {
          label: {
            show: true,
            formatter: '{value|{c}}\n{name|{b}}',
            rich: { value: { fontSize: 30, fontWeight: 'bold', color: 'inherit' }, name: { fontSize: 12, color: 'inherit' } },
          },
        },
        labelLine: { show: false },
        data: entries.map((e) => ({ name: e.name, value: toNumber(e.value) })),
      },
    ],
  }
}

/** The task totals: a rose pie with the text and the number in its middle. */
export function genTaskRoseOption(text: string, number: number, unit: string, legend: LegendPlacement, data: PieEntry[]): EChartsOption {
  return {
    title: {
      text,
      subtext: `${number}${unit}`,
      left: 'center',
      top: 'middle',
      itemGap: 2,
      textStyle: { fontSize: 12, color: '#3897f1', fontWeight: 'normal' },
      subtextStyle: { fontSize: 12, color: '#3897f1', fontWeight: 'bold' },
    },
    legend: { ...legend },
    color: [...ROSE_COLORS],
    series: [
      {
        name: '任务统计',
        type: 'pie',
        roseType: 'area',
        radius: [40, 70],
        center: ['50%', '50%'],
        itemStyle: { borderRadius: 0 },
        label: { show: true, formatter: '{c}' },
        data: data.map((e) => ({ name: e.name, value: toNumber(e.value) })),
      },
    ],
  }
}

/** The angle of the gauge's marker for a rate from 0 to 1. */
export const gaugeAngle = (rate: number): number => 190 * (1 - rate) - 5

const gaugeBase = () => ({
  min: 0,
  max: 100,
  center: [155, 145] as [number, number],
  startAngle: 185,
  pointer: { show: false },
  progress: { show: false },
  axisLine: { show: false },
  axisLabel: { show: false },
  splitLine: { show: false },
  title: { show: false },
  detail: { show: false },
})

/** A rate gauge: a pale ring of ticks, coloured up to the rate, with a marker and the rounded percentage. */
export function genGaugeOptions(rate: number, name: string): EChartsOption {
  const r = Number.isFinite(rate) ? Math.min(1, Math.max(0, rate)) : 0
  const angle = gaugeAngle(r)
  const percent = Math.round(r * 100)
  const ticks = (length: number, width: number, color: string, round = false) => ({
    length,
    lineStyle: { width, color, ...(round ? { cap: 'round' as const } : {}) },
  })
  return {
    series: [
      // The pale ring.
      {
        ...gaugeBase(),
        type: 'gauge',
        radius: 165,
        endAngle: -5,
        splitNumber: 100,
        axisTick: { splitNumber: 1, ...ticks(18, 3, GAUGE_PALE, true) },
      },
      // Fine ticks.
      {
        ...gaugeBase(),
        type: 'gauge',
        radius: 130,
        endAngle: -5,
        splitNumber: 50,
        axisTick: { splitNumber: 1, ...ticks(1, 2, GAUGE_PALE) },
      },
      // The quarter scale with its main lines.
      {
        ...gaugeBase(),
        type: 'gauge',
        radius: 127,
        endAngle: -5,
        splitNumber: 4,
        axisTick: { splitNumber: 4, ...ticks(6, 2, GAUGE_PALE) },
        splitLine: { show: true, length: 12, lineStyle: { width: 2, color: GAUGE_PALE } },
      },
      // The value ticks, over the pale ring up to the rate.
      {
        ...gaugeBase(),
        type: 'gauge',
        radius: 165,
        endAngle: angle,
        splitNumber: 2,
        animation: true,
        axisTick: { show: r > 0, splitNumber: Math.ceil(r * 50), ...ticks(18, 3, GAUGE_VALUE, true) },
      },
      // The marker, the name and the percentage.
      {
        ...gaugeBase(),
        type: 'gauge',
        radius: 165,
        startAngle: angle,
        endAngle: angle,
        splitNumber: 1,
        animation: true,
        axisTick: { splitNumber: 1, distance: 6, ...ticks(22, 3, 'red') },
        title: { show: true, offsetCenter: [0, -8], fontSize: 22, fontWeight: 500, fontFamily: 'PingFang SC', color: GAUGE_VALUE },
        detail: {
          show: true,
          offsetCenter: [0, -45],
          valueAnimation: true,
          formatter: '{value|{value}}{unit|%}',
          rich: { value: { fontSize: 42, fontWeight: 400, color: GAUGE_VALUE }, unit: { fontSize: 22, color: GAUGE_VALUE } },
        },
        data: [{ value: percent, name }],
      },
    ],
  }
}

/** Closings on time-out of the check boards: one bar per day, `barWidth` wide. */
export function genTimeOutOption(
  categories: string[],
  values: Array<number | string>,
  barWidth: number,
  colourful: boolean,
): EChartsOption {
  return verticalBar(categories, values, {
    pick: colourful ? useChartColor() : undefined,
    stagger: values.length > 4,
    rotate: 0,
    barWidth,
    zoom: values.length > 5 ? { end: 50 } : undefined,
    grid: { top: 20, left: 30, right: 10, bottom: 50 },
  })
}

/** A count over its categories as a line with its values written at the points; `smooth` rounds it. */
export function genCountSeriesOption(categories: string[], values: Array<number | string>, smooth: boolean): EChartsOption {
  return {
    grid: { top: 25, left: 30, right: 20, bottom: 50 },
    xAxis: {
      type: 'category',
      boundaryGap: false,
      data: [...categories],
      axisLabel: { interval: 0, ...(values.length > 4 ? { formatter: staggerLabel } : {}) },
    },
    yAxis: { type: 'value', minInterval: 1 },
    dataZoom: values.length > 6 ? [{ type: 'inside', xAxisIndex: 0, start: 0, end: 50, zoomLock: true }] : [],
    series: [
      {
        type: 'line',
        smooth,
        symbolSize: 8,
        data: values.map(toNumber),
        label: { show: true, position: 'top' },
        itemStyle: { color: CHART_LINE },
        lineStyle: { color: CHART_LINE, width: 2 },
        areaStyle: { color: CHART_LINE, opacity: 0.15 },
      },
    ],
  }
}
