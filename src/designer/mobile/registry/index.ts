export { mobileWidgetGroup, type PaletteEntry, type PaletteGroup } from './palette'
export { defaultPrivateProps, type CreatableKind } from './defaults'
export { createMobileRender, kindOfPaletteKey } from './create-mobile-render'
export { mobileKindRegistry, kindEntry, DESIGNER_KINDS, type DesignerKind, type DesignerKindEntry } from './kinds'
