export { Dictionary, DictionaryService, type DictionaryColumnRecord, type DictionaryTableRecord } from './services/dictionary'
export {
  mobileWidgetGroup,
  createMobileRender,
  mobileKindRegistry,
  DESIGNER_KINDS,
  type DesignerKind,
  type PaletteEntry,
  type PaletteGroup,
} from './registry'
