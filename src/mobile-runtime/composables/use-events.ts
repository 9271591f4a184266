/* eslint-disable @typescript-eslint/no-explicit-any -- events run page-script handlers of any signature */
import { inject, toValue, type MaybeRefOrGetter } from 'vue'
import { VIEW_MODEL_KEY } from '../keys'
import { proxySandbox, type ScriptCallable } from '../sandbox/proxy-sandbox'
import type { LayoutItemEvent } from '../types'

/** What `useEvents` reads of a widget: its configured events. */
export interface EventsHolder {
  /** The widget's event scripts. */
  events?: LayoutItemEvent[]
}

/** The compiled event map of one widget and its two operations. */
export interface UseEventsReturn {
  /** Compiled scripts by event name, as the events stand now (compiles what is not compiled yet). */
  readonly eventMap: Map<string, ScriptCallable>
  /** Runs the named script; nothing when there is none. */
  runEvent: (name: string, ...args: any[]) => any
  /** Whether a compiled script of that name exists. */
  isExist: (name: string) => boolean
}

/**
 * A widget's "custom" events, run with the page's view model as `basePage`.
 *
 * Nothing is compiled while the widget sets up: a page draws many widgets and most of their events
 * never run. An event's script is compiled the first time it runs, and again only when its text has
 * changed since; the events are read as they stand at each call, so a list replaced or changed in
 * place takes effect at the next call (a later event of the same name replaces an earlier one).
 * `isExist` reads the events without compiling, and follows them reactively where they are reactive.
 */
export function useEvents(item: MaybeRefOrGetter<EventsHolder | undefined>): UseEventsReturn {
  const basePage = inject(VIEW_MODEL_KEY, undefined)
  const compiled = new Map<string, { code: string; run: ScriptCallable }>()

  const customEvents = (): LayoutItemEvent[] => {
    const events = toValue(item)?.events
    return Array.isArray(events) ? events.filter((event) => event?.is === 'custom') : []
  }

  const find = (name: string): LayoutItemEvent | undefined => {
    let found: LayoutItemEvent | undefined
    for (const event of customEvents()) if (event.name === name) found = event
    return found
  }

  const runnerOf = (event: LayoutItemEvent): ScriptCallable => {
    const code = event.code ?? ''
    const known = compiled.get(event.name)
    if (known && known.code === code) return known.run
    const run = proxySandbox.getFunction(code, { basePage })
    compiled.set(event.name, { code, run })
    return run
  }

  return {
    get eventMap() {
      const map = new Map<string, ScriptCallable>()
      for (const event of customEvents()) map.set(event.name, runnerOf(find(event.name)!))
      return map
    },
    runEvent: (name, ...args) => {
      const event = find(name)
      return event ? runnerOf(event)(...args) : undefined
    },
    isExist: (name) => find(name) !== undefined,
  }
}
