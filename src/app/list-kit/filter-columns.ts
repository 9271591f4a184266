import type { SearchFilterColumn } from '@/mobile-runtime/widgets/search'

/** A text field of the filter panel; its value goes into the query under `key` as written, dots included. */
export const inputFilterColumn = (label: string, key: string): SearchFilterColumn => ({
  label,
  key,
  isAvailable: true,
  componentIs: 'Input',
  props: {
    componentIs: 'Input',
    componentCode: key,
    uuid: key,
    fieldKey: key,
    privateProps: { label: '', type: 'text', maxLength: -1, placeholder: '请输入', clearable: true },
  },
})
