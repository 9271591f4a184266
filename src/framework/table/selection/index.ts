// Table selection: the plain rules (the components are in the table's desktop door).
export {
  SELECTION_DIALOG_WIDTH,
  selectionBodyHeight,
  tableUuidOf,
  mergeSelectionSearch,
  labelOf,
  companionOf,
  multipleRowsOf,
  selectionIdsOf,
} from './selection-rules'
