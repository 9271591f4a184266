import { onUnmounted, ref, toRaw, toValue, type MaybeRefOrGetter, type Ref } from 'vue'
import type { TemplateLayoutRecord } from '@/framework/page/model/types'
import { copySchemeList, designScheme, writeSchemeList } from './scheme'

/** What a list panel works on. */
export interface WorkingCopy<T> {
  /** The working list: a deep copy of the scheme's list, edited by the panel. */
  list: Ref<T[]>
  /** The scheme it goes back into; none when the widget has no scheme to edit. */
  scheme: TemplateLayoutRecord | undefined
  /** Puts the working list into the scheme now (the panel does it when it goes). */
  writeBack: () => void
}

/**
 * A list panel's working copy of one list of a widget's scheme (`columns`, `headerSearchOptions` …):
 * taken when the panel opens, written back when it goes. Without a scheme it starts empty and keeps
 * nothing.
 */
export function useWorkingCopy<T extends object = Record<string, unknown>>(
  options: MaybeRefOrGetter<{ extraLayouts?: TemplateLayoutRecord[] } | undefined>,
  key: string,
): WorkingCopy<T> {
  const scheme = designScheme(toValue(options)?.extraLayouts)
  const list = ref(copySchemeList<T>(scheme, key)) as Ref<T[]>
  const writeBack = () => {
    if (scheme)
      writeSchemeList(
        scheme,
        key,
        toRaw(list.value).map((item) => toRaw(item)),
      )
  }
  onUnmounted(writeBack)
  return { list, scheme, writeBack }
}
