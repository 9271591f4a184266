import { markRaw, type Component } from 'vue'
import { EPagComponent } from '@/framework/page'
import ComponentEventCodeMode from './ComponentEventCodeMode.vue'
import PageCodeMode from './PageCodeMode.vue'
import TableCodeMode from './TableCodeMode.vue'

/** The code-mode editor of each node kind, by the kind followed by "CodeMode". */
const editors: Record<string, Component> = {
  PageCodeMode: markRaw(PageCodeMode),
  [`${EPagComponent.C_TABLE}CodeMode`]: markRaw(TableCodeMode),
  [`${EPagComponent.SEARCH}CodeMode`]: markRaw(ComponentEventCodeMode),
  [`${EPagComponent.DATA_LIST}CodeMode`]: markRaw(ComponentEventCodeMode),
  [`${EPagComponent.TIMElINE}CodeMode`]: markRaw(ComponentEventCodeMode),
  [`${EPagComponent.FIELD_GRID}CodeMode`]: markRaw(ComponentEventCodeMode),
}

/** The editor of a node kind, or nothing (own entries only). */
export function findCodeModeEditor(kind: unknown): Component | undefined {
  const name = `${String(kind)}CodeMode`
  return Object.prototype.hasOwnProperty.call(editors, name) ? editors[name] : undefined
}
