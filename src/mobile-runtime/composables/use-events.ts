import { inject, shallowReactive, toValue, watch, type MaybeRefOrGetter } from 'vue'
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
  /** Compiled scripts by event name. */
  eventMap: Map<string, ScriptCallable>
  /** Runs the named script; nothing when there is none. */
  runEvent: (name: string, ...args: any[]) => any
  /** Whether a compiled script of that name exists. */
  isExist: (name: string) => boolean
}

/**
 * Compiles a widget's "custom" events with the page's view model and keeps them compiled: the map
 * is rebuilt from scratch whenever the events list or any field of an event changes.
 */
export function useEvents(item: MaybeRefOrGetter<EventsHolder | undefined>): UseEventsReturn {
  const basePage = inject(VIEW_MODEL_KEY, undefined)
  const eventMap = shallowReactive(new Map<string, ScriptCallable>())

  const compile = (events: LayoutItemEvent[] | undefined) => {
    eventMap.clear()
    for (const event of Array.isArray(events) ? events : []) {
      if (event?.is !== 'custom') continue
      eventMap.set(event.name, proxySandbox.getFunction(event.code ?? '', { basePage }))
    }
  }

  watch(() => toValue(item)?.events, compile, { deep: true, immediate: true })

  return {
    eventMap,
    runEvent: (name, ...args) => eventMap.get(name)?.(...args),
    isExist: (name) => eventMap.has(name),
  }
}
