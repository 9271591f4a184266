import { ref, shallowRef, type Ref, type ShallowRef } from 'vue'
import type { ComOption } from './types'

/** A drawer level's state: whether it is open and what it shows. */
export interface ComOptionDrawerState {
  showComOption: Ref<boolean>
  currentComOption: ShallowRef<ComOption>
  /** Opens the drawer on the record with the panel `optionType` + "Opts"; the rest become `args`. */
  onDesign: (option: unknown, optionType: string, ...args: unknown[]) => void
}

/**
 * The state of one nested drawer. A panel that opens a further panel keeps its own pair and renders
 * its own `RenderComOptionDrawer` bound to it, so each level lies above the one that opened it.
 */
export function useComOptionDrawer(): ComOptionDrawerState {
  const showComOption = ref(false)
  // The request is replaced whole, never changed in place: the panel it names edits the record itself.
  const currentComOption = shallowRef<ComOption>({ option: {}, optionType: '', args: [] })
  function onDesign(option: unknown, optionType: string, ...args: unknown[]) {
    currentComOption.value = { option, optionType, args }
    showComOption.value = true
  }
  return { showComOption, currentComOption, onDesign }
}
