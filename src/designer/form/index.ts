// The form designer's plain pieces (no components): the palette, the item factory, the design model,
// the event catalogue, the linkage-rule helpers and the history helpers.
export { createFormWidgetGroup, type FormWidgetGroup, type FormWidgetEntry } from './workspace/widget-group'
export {
  createRender,
  createRow,
  createFieldset,
  createDivider,
  optionsOf,
  renderKinds,
  type RenderedItem,
} from './workspace/create-render'
export { BaseDesignForm, type DesignTab } from './workspace/base-design-form'
export { saveDesignForm, SAVE_TEXTS, type SaveOutcome } from './workspace/save'
export { EVENTS, eventsOf, addEvent, EVENT_TEXTS, type FormEventTemplate, type PageEventRecord } from './events/events'
export * from './linkage/rules'
export { createRule as createFormRule, RULE_KINDS, RULE_TEXTS, patternOf, writePattern } from './panels/rules'
export { applyStepForm, toggleStepForm, STEP_TEXTS } from './panels/step-form'
export * from './history/history'
