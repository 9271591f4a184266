import { markRaw } from 'vue'
import ColumnOrderControl from './ColumnOrderControl.vue'
import DefaultMomentControl from './DefaultMomentControl.vue'
import DefaultRangeControl from './DefaultRangeControl.vue'

/** The date-time panels' own controls of the panel engine. */
export const dateTimeControls = {
  'm-column-order': markRaw(ColumnOrderControl),
  'm-default-moment': markRaw(DefaultMomentControl),
  'm-default-range': markRaw(DefaultRangeControl),
}
