import { settling, type ScriptCallable } from '@/mobile-runtime/sandbox'
import { proxySandbox } from './sandbox'

/** One configured event of a page widget or form item, as the designers store it. */
export interface DesktopEventRecord {
  /** The event's name ("onClick", "onChange", "onSearch" …). */
  eventName: string
  /** The name shown in the designer. */
  eventShowName?: string
  /** The kind; only "script" is compiled. */
  eventIs: string
  /** One function expression whose parameters are the event's arguments. */
  script?: string
  /** Per-event settings. */
  privateProps?: Record<string, unknown>
}

/** A handler: script text to compile, or a function supplied by a caller. */
export type EventHandler = string | ScriptCallable

/** The compiled events of one widget or form item, run by name. */
export class BaseEventMap<P = unknown, F = unknown> {
  /** Uuid of the widget or form item. */
  componentUuid: string
  /** Its `componentCode`. */
  componentCode: string
  /** The page model handed to compiled scripts. */
  basePage: P
  /** The form model handed to compiled scripts; absent for page widgets. */
  baseForm?: F
  /** Event name → callable; a later registration replaces an earlier one. */
  eventMap = new Map<string, ScriptCallable>()

  constructor(componentUuid: string, componentCode: string, events: DesktopEventRecord[] | undefined, basePage: P, baseForm?: F) {
    this.componentUuid = componentUuid
    this.componentCode = componentCode
    this.basePage = basePage
    this.baseForm = baseForm
    // A stored event list may be no list at all: it then holds no events.
    this.init(Array.isArray(events) ? events : [])
  }

  /** Registers every "script" event in list order. */
  init(events: DesktopEventRecord[]) {
    for (const event of events) if (event?.eventIs === 'script') this.on(event.eventName, event.script ?? '')
  }

  /** Stores the handler under the name, replacing an earlier one. */
  on(name: string, handler: EventHandler) {
    this.eventMap.set(name, this.createFunction(handler))
  }

  /**
   * Text is compiled with this map's models, the promise of an asynchronous script settled (its
   * rejection logged, its result nothing); a function is kept as it is.
   */
  createFunction(handler: EventHandler): ScriptCallable {
    if (typeof handler === 'string')
      return settling(proxySandbox.getFunction(handler, { basePage: this.basePage, baseForm: this.baseForm }))
    return handler
  }

  /** Runs the handler of the name with the arguments and gives its result; nothing without one. */
  exe(name: string, ...args: unknown[]): unknown {
    const handler = this.eventMap.get(name)
    return handler ? handler(...args) : undefined
  }

  /** Removes the handler of the name. */
  off(name: string) {
    this.eventMap.delete(name)
  }

  /** Whether a handler of the name exists. */
  isExist(name: string): boolean {
    return this.eventMap.has(name)
  }
}
