import type { Component } from 'vue'
import RenderDateOpts from './RenderDateOpts.vue'
import RenderTimeOpts from './RenderTimeOpts.vue'
import RenderTimeSelectOpts from './RenderTimeSelectOpts.vue'

/** The date and time kinds' panels by registration name: one date panel serves every date kind. */
export const DATE_TIME_PANELS: Record<string, Component> = {
  RenderDateOpts,
  RenderDateRangeOpts: RenderDateOpts,
  RenderDatesOpts: RenderDateOpts,
  RenderDateTimeOpts: RenderDateOpts,
  RenderDateTimeRangeOpts: RenderDateOpts,
  RenderMonthOpts: RenderDateOpts,
  RenderMonthRangeOpts: RenderDateOpts,
  RenderWeekOpts: RenderDateOpts,
  RenderYearOpts: RenderDateOpts,
  RenderTimeOpts,
  RenderTimeRangeOpts: RenderTimeOpts,
  RenderTimeSelectOpts,
}

export * from './time-rows'
