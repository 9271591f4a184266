import type { CreatedByKind } from './form-manager'

/** One kind group of the field rows' kind chooser. */
export interface KindGroup {
  label: string
  children: { name: string; widgetType: string }[]
}

/** The palette groups without the layout group. (Filled from the form designer's palette.) */
export function kindGroups(): KindGroup[] {
  return []
}

/** The item the form designer's factory makes of a kind. */
export function createByKind(_kind: string): CreatedByKind | undefined {
  return undefined
}
