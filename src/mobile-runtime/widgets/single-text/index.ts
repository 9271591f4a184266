import { setRowCellMaker } from '../../regions/row-cells'
import MRenderSingleText from './MRenderSingleText.vue'
import { singleTextInRow } from './single-text-row'

// Plain lines on list rows are drawn in place, without a widget per row.
setRowCellMaker(MRenderSingleText, singleTextInRow(MRenderSingleText))

export { MRenderSingleText }
export { settingText, type TextSetting } from './text-setting'
