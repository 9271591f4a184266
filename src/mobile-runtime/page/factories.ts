import type { MobileLayoutItem, MobilePageLayout, MobilePageOptions } from '../types'

function uuid(): string {
  if (typeof crypto !== 'undefined' && 'randomUUID' in crypto) return crypto.randomUUID()
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const r = (Math.random() * 16) | 0
    return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16)
  })
}

/** A layout item with every field filled: `componentIs` and `privateProps` as given, the rest defaulted. */
export function createRenderBase(
  item: Pick<MobileLayoutItem, 'componentIs' | 'privateProps'> & Partial<MobileLayoutItem>,
): MobileLayoutItem {
  return {
    uuid: uuid(),
    componentCode: uuid(),
    style: {},
    events: [],
    fieldKey: '',
    ...item,
    componentIs: item.componentIs,
    privateProps: item.privateProps,
  }
}

/** New page options with their defaults. */
export function createRenderPage(): MobilePageOptions {
  return {
    NFC: false,
    includes: [{ type: '', value: '' }],
    nfcSuccess: 'function success(value, data) {\n\t\n}',
    nfcError: 'function error(data) {\n\t\n}',
    bodyOverflow: 'hidden',
  }
}

/** The float scan a list page gets when its layout has none. */
export function createRenderFloatScan(): MobileLayoutItem {
  return createRenderBase({
    componentIs: 'FloatScan',
    privateProps: { show: true, placeholder: '请扫码', isJsonQr: true, matchingList: [{ t: '', value: '' }] },
  })
}

function isEmptyRecord(value: unknown): boolean {
  return !value || (typeof value === 'object' && Object.keys(value as object).length === 0)
}

/** Gives every layout without page options the defaults; the same object comes back. */
export function useHandlePageModule<T extends MobilePageLayout | MobilePageLayout[]>(layouts: T): T {
  for (const layout of Array.isArray(layouts) ? layouts : [layouts]) {
    if (layout && typeof layout === 'object' && isEmptyRecord(layout.page)) layout.page = createRenderPage()
  }
  return layouts
}

/** Puts the list page's defaults in where its layout lacks them: a float scan and page options. */
export function fillListPageLayout(layout: MobilePageLayout): void {
  if (isEmptyRecord(layout.floatScan)) layout.floatScan = createRenderFloatScan()
  if (isEmptyRecord(layout.page)) layout.page = createRenderPage()
}
