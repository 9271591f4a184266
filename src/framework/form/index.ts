// The form engine's door: model, rules, linkage, kinds and option sources. Plain TypeScript; the
// components (which load the desktop control kit) come through `desktop.ts`.
export * from './types'
export * from './values'
export * from './model'
export * from './kinds'
// The settled time defaults and limits, and the table layout's structure (read by the designer's panels).
export { DefaultType, disabledHours, disabledMinutes, disabledSeconds, timeOfDay } from './renderers/time/time-hooks'
export {
  TABLE_LAYOUT,
  TABLE_LAYOUT_CELL,
  createTableCell,
  createTableLayout,
  type TableLayoutCell,
  type TableLayoutNode,
} from './layout/table-layout/table-ops'
