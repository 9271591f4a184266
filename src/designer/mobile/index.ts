export {
  mobileWidgetGroup,
  createMobileRender,
  mobileKindRegistry,
  DESIGNER_KINDS,
  type DesignerKind,
  type PaletteEntry,
  type PaletteGroup,
} from './registry'
