import { onBeforeUnmount, onMounted, type Ref } from 'vue'
import type { EChartsOption } from 'echarts'

/** What a chart holder needs of a chart object. */
export interface ChartObject {
  setOption(option: EChartsOption, notMerge?: boolean): void
  clear(): void
  dispose(): void
}

/** Creates a chart in an element. */
export type ChartFactory = (el: HTMLElement) => ChartObject

let loading: Promise<ChartFactory> | undefined

/** The chart library, loaded once, on the first chart the workbench shows. */
export function loadChartFactory(): Promise<ChartFactory> {
  loading ??= import('./echarts').then(
    ({ init }) =>
      (el: HTMLElement) =>
        init(el) as unknown as ChartObject,
  )
  return loading
}

/**
 * One chart object in `el` from the moment the holder is shown until it is removed. `current` gives the
 * option to draw once the chart exists (the library loads on the first chart, so replies can come first);
 * `draw` draws a new option, an absent one as an empty chart.
 */
export function useChart(
  el: Ref<HTMLElement | undefined>,
  current: () => EChartsOption | undefined,
  factory: () => Promise<ChartFactory> = loadChartFactory,
) {
  let chart: ChartObject | undefined
  let removed = false

  function paint(option: EChartsOption | undefined) {
    if (!chart) return
    chart.clear()
    if (option && Object.keys(option).length) chart.setOption(option, true)
  }

  onMounted(async () => {
    const create = await factory()
    if (removed || !el.value) return
    chart = create(el.value)
    paint(current())
  })
  onBeforeUnmount(() => {
    removed = true
    chart?.dispose()
    chart = undefined
  })

  return { draw: paint }
}
