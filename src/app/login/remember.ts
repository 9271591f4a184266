import { Storage as storageUtils } from '@/utils/storage'
import { getPlatform } from '@/app/platform'

/** Local-storage key of the account remembered on this device. */
export const REMEMBERED_ACCOUNT_KEY = 'userAccount'

/** The account remembered on this device, with its password when one could be recovered. */
export interface RememberedAccount {
  /** The remembered user name. */
  userName: string
  /** The remembered password; empty when none is held. */
  userPassword: string
}

interface StoredAccount {
  userName?: unknown
  userPassword?: unknown
}

const credentials = () => getPlatform().credentials

function readStored(): StoredAccount | null {
  const value: unknown = storageUtils.get(REMEMBERED_ACCOUNT_KEY)
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null
  return Object.keys(value).length ? (value as StoredAccount) : null
}

// The local record never holds the password: it lives in the secure credential storage, keyed by
// the user name, or nowhere when the platform has none.
function writeStored(userName: string) {
  storageUtils.set(REMEMBERED_ACCOUNT_KEY, { userName, userPassword: '' })
}

/** Decodes Base64 text holding UTF-8; an undecodable text gives the empty text. */
export function decodeBase64(text: string): string {
  try {
    const bytes = Uint8Array.from(atob(text), (c) => c.charCodeAt(0))
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes)
  } catch {
    return ''
  }
}

/**
 * Reads the remembered account, or null when there is none. A record of the earlier form (password
 * as Base64 in the local record) is read as it was meant and rewritten at once, so the password
 * leaves local storage for the secure storage, or is dropped where there is none.
 */
export async function readRememberedAccount(): Promise<RememberedAccount | null> {
  const stored = readStored()
  if (!stored) return null
  const userName = typeof stored.userName === 'string' ? stored.userName : ''
  const legacy = typeof stored.userPassword === 'string' ? stored.userPassword : ''
  const store = credentials()

  if (legacy) {
    const userPassword = decodeBase64(legacy)
    writeStored(userName)
    if (store.available && userName && userPassword) await store.set(userName, userPassword)
    return { userName, userPassword }
  }
  const userPassword = store.available && userName ? ((await store.get(userName)) ?? '') : ''
  return { userName, userPassword }
}

/** Remembers the account; the password only where the platform has secure credential storage. */
export async function rememberAccount(account: RememberedAccount): Promise<void> {
  const store = credentials()
  const previous = readStored()
  const previousName = typeof previous?.userName === 'string' ? previous.userName : ''
  writeStored(account.userName)
  if (!store.available) return
  // A password kept for another user name would otherwise stay behind unreachable.
  if (previousName && previousName !== account.userName) await store.remove(previousName)
  if (account.userName && account.userPassword) await store.set(account.userName, account.userPassword)
  else if (account.userName) await store.remove(account.userName)
}

/** Forgets the remembered account and its password. */
export async function forgetRememberedAccount(): Promise<void> {
  const previous = readStored()
  storageUtils.remove(REMEMBERED_ACCOUNT_KEY)
  const store = credentials()
  if (store.available && typeof previous?.userName === 'string' && previous.userName) await store.remove(previous.userName)
}

/**
 * Forgets the remembered password and keeps the user name, so the next sign-in is by hand. Nothing
 * changes when no account is remembered.
 */
export async function forgetRememberedPassword(): Promise<void> {
  const previous = readStored()
  if (!previous) return
  const userName = typeof previous.userName === 'string' ? previous.userName : ''
  if (previous.userPassword) writeStored(userName)
  const store = credentials()
  if (store.available && userName) await store.remove(userName)
}

/** What the remember step does after a successful sign-in. */
export type RememberAction = 'none' | 'forget' | 'remember'

/**
 * Decides the remember step from the tick box, the account read when the page opened and the one
 * just used to sign in.
 */
export function rememberActionFor(rememberPw: boolean, opened: RememberedAccount | null, used: RememberedAccount): RememberAction {
  if (!rememberPw) return opened ? 'forget' : 'none'
  if (!opened) return 'remember'
  return opened.userName !== used.userName || opened.userPassword !== used.userPassword ? 'remember' : 'none'
}

/** Runs the remember step after a successful sign-in. */
export async function runRememberStep(
  rememberPw: boolean,
  opened: RememberedAccount | null,
  used: RememberedAccount,
): Promise<RememberAction> {
  const action = rememberActionFor(rememberPw, opened, used)
  if (action === 'forget') await forgetRememberedAccount()
  if (action === 'remember') await rememberAccount(used)
  return action
}
