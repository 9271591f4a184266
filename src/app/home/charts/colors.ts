import { pickInTurn } from '../../menu/menu-color'

/** Bar colours of the dashboard's charts, handed out in turn. */
export const CHART_COLORS = ['#35b0ff', '#857bff', '#ff7474', '#20c853', '#1890ff', '#ff8f00', '#f17071', '#fee50c'] as const

/** A new colour picker: each call gives the next colour of `CHART_COLORS`, starting again after the last. */
export function useChartColor(): () => string {
  return pickInTurn(CHART_COLORS)
}
