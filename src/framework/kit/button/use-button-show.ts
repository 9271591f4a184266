import { computed, toValue, type ComputedRef, type MaybeRefOrGetter } from 'vue'
import { getUser } from '@/app/session/session'
import { proxySandbox } from '@/framework/page/sandbox'
import type { ButtonActionRecord } from './types'
import { useScriptContext } from './use-custom-button'

interface MenuEntry {
  menuCode?: string | number
  children?: MenuEntry[]
}

// A button's authority code is stored as text; the back end may give a menu's code as a number.
const codeOf = (entry: MenuEntry | undefined) =>
  entry?.menuCode === undefined || entry.menuCode === null ? undefined : String(entry.menuCode)

/** Whether a menu tree holds an entry of that code at any depth (codes compared as text). */
export function menuTreeHolds(menus: unknown, code: string): boolean {
  if (!Array.isArray(menus)) return false
  return (menus as MenuEntry[]).some((entry) => codeOf(entry) === code || menuTreeHolds(entry?.children, code))
}

/**
 * Whether the signed-in user holds a button authority: the user's menu tree holds an entry with that
 * code (the back end lists a user's button authorities as entries of the menu tree). No code, no authority.
 */
export function useBtnAuth(code: MaybeRefOrGetter<string | undefined>): ComputedRef<boolean> {
  const session = getUser()
  return computed(() => {
    const wanted = toValue(code)
    if (!wanted) return false
    return menuTreeHolds((session.value as { listMenus?: unknown }).listMenus, wanted)
  })
}

/** Runs a rule's script with the arguments; nothing back when it is empty or fails. */
function runRule(script: unknown, args: unknown[], context: ReturnType<typeof useScriptContext>): unknown {
  if (typeof script === 'function') {
    try {
      return script(...args)
    } catch (error) {
      console.error(error)
      return undefined
    }
  }
  if (typeof script !== 'string' || !script.trim()) return undefined
  return proxySandbox.getFunction(script, context)(...args)
}

/** Whether the button is drawn: design mode, no rule on, authority, then the show script. */
export function useButtonShow(
  action: MaybeRefOrGetter<ButtonActionRecord>,
  params: MaybeRefOrGetter<unknown[]>,
  isDesign: MaybeRefOrGetter<boolean | undefined>,
): ComputedRef<boolean> {
  const context = useScriptContext()
  const authCode = computed(() => toValue(action).auth?.code)
  const held = useBtnAuth(authCode)
  return computed(() => {
    const button = toValue(action)
    const show = button.show ?? {}
    const auth = button.auth ?? {}
    if (toValue(isDesign) || (!show.use && !auth.use)) return true
    const hasAuth = !auth.use || held.value
    if (!hasAuth) return false
    if (!show.use) return true
    if (show.eventIs !== 'script' && show.is !== 'custom') return false
    return Boolean(runRule(show.script, [...(toValue(params) ?? []), show.privateProps ?? {}], context))
  })
}

/** The disabled state: the rule's script with the button's arguments; false when off, empty or failing. */
export function useDisabled(
  rule: MaybeRefOrGetter<ButtonActionRecord['disabled']>,
  params: MaybeRefOrGetter<unknown[]>,
): ComputedRef<boolean> {
  const context = useScriptContext()
  return computed(() => {
    const value = toValue(rule)
    if (!value?.use) return false
    return Boolean(runRule(value.script, toValue(params) ?? [], context))
  })
}
