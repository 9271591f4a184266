/** The choice of store. */
export enum Mode {
  SESSION_STORAGE = 'sessionStorage',
  LOCAL_STORAGE = 'localStorage',
}

/** The error text of `new Storage()`: the class only has class-wide operations. */
export const STORAGE_NO_INSTANCE = '不支持实例化'

// Anything but exactly "localStorage" means the session store, as stored settings may carry other texts.
const storeOf = (mode: Mode | string): globalThis.Storage => (mode === Mode.LOCAL_STORAGE ? window.localStorage : window.sessionStorage)

/**
 * The one way the app keeps small values in local and session storage. Values are kept as JSON text and
 * read back decoded; a text that is not JSON reads back unchanged and a missing key reads as ''.
 */
export class Storage {
  /** The store choices, also reachable as `Storage.MODE`. */
  static readonly MODE = Mode

  constructor() {
    throw new Error(STORAGE_NO_INSTANCE)
  }

  /** The decoded value of `key`; '' when the key is missing. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  static get<T = any>(key: string, mode: Mode | string = Mode.LOCAL_STORAGE): T {
    const text = storeOf(mode).getItem(key) ?? ''
    try {
      return JSON.parse(text) as T
    } catch {
      // Values written raw by other code (a colour text, a version number) read back as they are.
      return text as T
    }
  }

  /** Stores the value's JSON text (its plain text form when it cannot be encoded, e.g. a cycle). */
  static set(key: string, value: unknown, mode: Mode | string = Mode.LOCAL_STORAGE): void {
    let text: string | undefined
    try {
      text = JSON.stringify(value)
    } catch {
      text = undefined
    }
    storeOf(mode).setItem(key, text ?? String(value))
  }

  static remove(key: string, mode: Mode | string = Mode.LOCAL_STORAGE): void {
    storeOf(mode).removeItem(key)
  }

  /** Empties the whole store of that mode. */
  static clear(mode: Mode | string = Mode.LOCAL_STORAGE): void {
    storeOf(mode).clear()
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  static getFromSession<T = any>(key: string): T {
    return Storage.get<T>(key, Mode.SESSION_STORAGE)
  }

  static setToSession(key: string, value: unknown): void {
    Storage.set(key, value, Mode.SESSION_STORAGE)
  }

  static removeFromSession(key: string): void {
    Storage.remove(key, Mode.SESSION_STORAGE)
  }

  static clearFromSession(): void {
    Storage.clear(Mode.SESSION_STORAGE)
  }
}

/** The name under which the library offers `Storage`. */
export { Storage as storageUtils }
