/* eslint-disable @typescript-eslint/no-explicit-any -- print templates bind to untyped business records */
/** The three area kinds of a print layout. */
export type PrintAreaKind = 'ListArea' | 'MainChildArea' | 'MainChildTableArea'

/** Where one part of an item's value comes from. */
export type PrintValueIs = 'static' | 'fieldKey' | 'computed' | 'globalFieldKey' | 'system' | 'custom'

/** One part of an item's value; the parts are joined in list order. */
export interface PrintValueOption {
  is: PrintValueIs
  /** Static text, field path, total key, global variable key, or "date"/"datetime". */
  value?: string
  /** For "custom": a function of the row data giving the text. */
  script?: string
  /** For QR codes of the value type "jsonString": the key of this part. */
  targetKey?: string
}

/** One column of a print table. */
export interface PrintTableColumn {
  title: string
  prop: string
  /** Width in px. */
  width: number
  align: 'left' | 'center' | 'right'
  /** "none" takes the field; "script" runs `valueFormScript`. */
  valueForm: 'none' | 'script'
  /** A function of (row, parent data) giving the cell value. */
  valueFormScript?: string
  /** "text", "qrCode", "barcode"; anything else shows `imageSrc`. */
  showType: string
  qWidth?: number
  qHeight?: number
  bFontSize?: number
  imageSrc?: string
}

/** Settings of the item kinds, one wide record as the designer writes them. */
export interface PrintItemProps {
  /** Line thickness in px. */
  size?: number
  isVertical?: boolean
  valueOptions?: PrintValueOption[]
  /** Bar-code symbology. */
  format?: string
  width?: number
  height?: number
  displayValue?: boolean
  /** QR codes: "string" joins the parts, "jsonString" keys them. */
  valueType?: 'string' | 'jsonString'
  /** QR error correction, 1 to 3. */
  correctLevel?: number
  /** A picture as a data address. */
  src?: string
  border?: boolean
  showHeader?: boolean
  cols?: PrintTableColumn[]
  [key: string]: unknown
}

/** One print item. */
export interface PrintLayoutItem {
  uuid: string
  /** The kind: the name of the component that draws it. */
  componentIs: string
  /** The item's CSS rule text. */
  style?: string
  privateProps: PrintItemProps
  /** Nested items (rectangles). */
  children?: PrintLayoutItem[]
}

/** The area kind and its items. */
export interface PrintLayout {
  componentIs: PrintAreaKind
  privateProps?: Record<string, unknown>
  children?: PrintLayoutItem[]
  header?: PrintLayoutItem[]
  body?: PrintLayoutItem[]
  footer?: PrintLayoutItem[]
}

/** Copies and page margins. */
export interface PrintOption {
  printNumber?: number
  unit?: 'mm' | 'cm'
  marginLeft?: number
  marginRight?: number
  marginTop?: number
  marginBottom?: number
}

/** One total of the grouping. */
export interface PrintOperation {
  type: 'sum' | 'avg' | 'customSum' | 'customAvg'
  /** The total's key; for "sum" and "avg" also the row field. */
  key: string
  /** For the custom types: a function of the row giving its contribution. */
  script?: string
}

/** Where the print data comes from and how it is grouped. */
export interface PrintDataSourceOption {
  /** "api", "custom", "props"; anything else reads session storage. */
  from: string
  sessionKey?: string
  /** Address of the data request. */
  api?: string
  /** The page's route query gives the request's parameters. */
  useQueryForParams?: boolean
  /** For "custom": a function giving the data (may be asynchronous). */
  script?: string
  /** The field of a child row naming its main record's `id`. */
  parentKey?: string
  /** Most child rows on a page (main-child), rows in a group (list). */
  group?: number
  operation?: PrintOperation[]
}

/** A named value for the items. */
export interface PrintGlobalVar {
  type: 'const' | 'script'
  key: string
  value?: unknown
  /** For "script": a function of the print data. */
  script?: string
}

/** The stored print template JSON. */
export interface PrintTemplateConfig {
  unit: 'mm' | 'cm'
  width: number
  height: number
  layout: PrintLayout
  printOption?: PrintOption
  dataSourceOption: PrintDataSourceOption
  globalVars?: PrintGlobalVar[]
}

/** The print request of a page. */
export interface PrintParams {
  /** The query of print templates. */
  tempParams?: Record<string, unknown>
  /** Overrides the template's data source. */
  dataSourceFrom?: string
  /** The data itself, for the source "props". */
  printData?: unknown
  /** Group the loaded data into pages; false takes it as already shaped. */
  transfer?: boolean
  parentKey?: string
  group?: number
  operation?: PrintOperation[]
  /** Further fields are the api source's query. */
  [key: string]: unknown
}

/** The totals object of a group: one number per total key, and the rows counted. */
export type PrintTotals = Record<string, number> & { $$length: number }

/** A row of the print data after grouping. */
export type PrintRow = Record<string, any> & { $$index?: number; $$operation?: PrintTotals }
