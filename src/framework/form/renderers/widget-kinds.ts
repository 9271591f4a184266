import type { Component } from 'vue'
import { lazyComponent } from '../lazy-component'
import { EFormComponent } from '../values'

// Pickers, keypads, trees, uploads and the rich-text editor load with the first form that shows one.
const dates = () => import('./date/date-renderers')
const times = () => import('./time/time-renderers')
const date = (name: keyof Awaited<ReturnType<typeof dates>>) => lazyComponent(() => dates().then((m) => ({ default: m[name] })))
const time = (name: keyof Awaited<ReturnType<typeof times>>) => lazyComponent(() => times().then((m) => ({ default: m[name] })))

/** The renderers of the date, time, number, scan, tree, upload and rich-text kinds, and of the pickers that items name by `componentIs`. */
export const WIDGET_KINDS: Record<string, Component> = {
  [EFormComponent.DATE]: date('RenderDate'),
  [EFormComponent.DATE_RANGE]: date('RenderDateRange'),
  [EFormComponent.DATES]: date('RenderDates'),
  [EFormComponent.DATE_TIME]: date('RenderDateTime'),
  [EFormComponent.DATE_TIME_RANGE]: date('RenderDateTimeRange'),
  RenderMonth: date('RenderMonth'),
  RenderMonthRange: date('RenderMonthRange'),
  RenderWeek: date('RenderWeek'),
  RenderYear: date('RenderYear'),
  [EFormComponent.TIME]: time('RenderTime'),
  [EFormComponent.TIME_RANGE]: time('RenderTimeRange'),
  [EFormComponent.TIME_SELECT]: lazyComponent(() => import('./time-select/RenderTimeSelect.vue')),
  [EFormComponent.NUMBER_INPUT]: lazyComponent(() => import('./number-inp/RenderNumberInp.vue')),
  [EFormComponent.COUNTER_INP]: lazyComponent(() => import('./counter-inp/RenderCounterInp.vue')),
  [EFormComponent.SCAN]: lazyComponent(() => import('./scan/RenderScan.vue')),
  [EFormComponent.TREE_SELECT]: lazyComponent(() => import('./tree/RenderTreeSelect.vue')),
  [EFormComponent.TREE_SELECT_DIALOG]: lazyComponent(() => import('./tree/RenderTreeSelectDialog.vue')),
  [EFormComponent.TILED_TREE_SELECT]: lazyComponent(() => import('./tree/RenderTiledTreeSelect.vue')),
  [EFormComponent.FILE_UPLOAD]: lazyComponent(() => import('./upload/RenderFileUpload.vue')),
  [EFormComponent.PICTURE_UPLOAD]: lazyComponent(() => import('./upload/RenderPictureUpload.vue')),
  [EFormComponent.RICH_EDITOR]: lazyComponent(() => import('./rich-editor/RenderRichEditor.vue')),
  RenderTableLayout: lazyComponent(() => import('../layout/table-layout/RenderTableLayout.vue')),
}

/** The reusable rich-text editor, loaded on first use. */
export const RichTextEditor = lazyComponent(() => import('./rich-editor/RichTextEditor.vue'))
