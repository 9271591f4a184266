import type { MobileLayoutItem } from '../../types'

/** A search record: search key → value, owned by the bar's owner. */
export type SearchRecord = Record<string, unknown>

/** A drop-down entry of the search bar. */
export interface SearchMenuSelectEntry {
  type: 'select'
  /** The entry is shown. */
  isAvailable?: boolean
  /** The search key the drop-down sets. */
  key?: string
  /** A first row that stands for all values. */
  showAll?: boolean
  /** Label of that row. */
  allName?: string
  /** Written under `key` when the bar is mounted; "all" means none. */
  defaultValue?: string | number
  /** "is" gives the yes/no rows; anything else the items of `presetFileId`. */
  optionsSource?: string
  /** The preset file whose items are the rows. */
  presetFileId?: string
  /** Ids of source rows left out. */
  filterID?: string[]
  /** Label shown in design mode. */
  introduce?: string
}

/** A filter entry: a popup of field widgets. */
export interface SearchMenuFilterEntry {
  type: 'filter'
  isAvailable?: boolean
  /** Caption of the entry's header and of its button. */
  title?: string
  columns?: SearchFilterColumn[]
}

/** One entry of the bar's `options`; any other type draws nothing. */
export type SearchMenuEntry =
  SearchMenuSelectEntry | SearchMenuFilterEntry | { type?: string; isAvailable?: boolean; [key: string]: unknown }

/** One field of a filter entry. */
export interface SearchFilterColumn {
  /** Caption before the field. */
  label?: string
  /** The search key the field sets. */
  key: string
  /** The field is shown. */
  isAvailable?: boolean
  /** "DateTime", "TagSelect", "Cascader", "Calendar", "Picker"; anything else draws an input. */
  componentIs?: string
  /** The field widget's layout item; its `fieldKey` is replaced by `key`. */
  props?: Partial<MobileLayoutItem>
}

/** One row of a drop-down. */
export interface SearchRow {
  label: string
  value: string | number | undefined
  id: string
}

/** One item of a preset file, as `FileItem.list` answers. */
export interface FileItemRecord {
  id: string
  fileItemCode: string
  fileItemName: string
  [key: string]: unknown
}
