import { createEventMap, EPagComponent } from '@/framework/page'
import { eventList } from '../panels/table/events'

/** The events code mode offers per widget kind: the page engine's lists with the table's own. */
export const codeModeEventMap = createEventMap({ [EPagComponent.C_TABLE]: eventList, [EPagComponent.DATA_LIST]: eventList })
