import { ref, type Ref } from 'vue'
import { Storage } from '@/utils/storage'
import type { MenuItem } from '../menu/types'
import { getPlatform } from '../platform'
import { forgetRememberedPassword } from '../login/remember'
import { appReload } from './reload'

/** Session storage key of the whole session record. */
export const USER_KEY = 'mUser'
/** Session storage key of the session token, read by the native transport. */
export const USER_TOKEN_KEY = 'mToken'
/** Local storage key of the token, read by the web client. */
export const LOCAL_TOKEN_KEY = 'token'
/** Local storage key set to "1" once the privacy policy was accepted on the phone. */
export const USER_PRIVACY_KEY = 'userPrivacy'

/** An organisation the user may work in. */
export interface SessionOrg {
  id: string
  orgName: string
  [key: string]: unknown
}

/** The person record behind a user. */
export interface SessionPerson {
  id?: string
  code: string
  name: string
  [key: string]: unknown
}

/** The signed-in user. */
export interface SessionUser {
  id: string
  /** Shown name. */
  realName: string
  /** Sign-in name. */
  userName: string
  /** The person behind the user; many lists filter by it. */
  personId: string
  /** That person, for display. */
  personIdJoinVO?: SessionPerson
  [key: string]: unknown
}

/** A menu entry of the user's menu tree, as the menus know it. */
export type SessionMenu = MenuItem

/** The sign-in result held for the session, stored whole as the sign-in service returns it. */
export interface SessionRecord {
  /** Session token, sent with every request. */
  token: string
  user: SessionUser
  /** Organisations the user may work in. */
  listOrgs: SessionOrg[]
  /** Organisation of this session. */
  loginOrg: SessionOrg
  /** The user's menu tree. */
  listMenus: SessionMenu[]
}

/** What the holder contains while nobody is signed in. */
export type EmptySession = Record<string, never>

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

function isFilled(v: unknown): v is SessionRecord {
  return isRecord(v) && Object.keys(v).length > 0
}

function readStored(): SessionRecord | EmptySession {
  const stored: unknown = Storage.getFromSession(USER_KEY)
  return isFilled(stored) ? stored : {}
}

const holder: Ref<SessionRecord | EmptySession> = ref(readStored())

/** Fills the holder from session storage again (start-up). */
export function restoreSession() {
  holder.value = readStored()
}

/** The session holder itself, so that readers see later changes. */
export function getUser(): Ref<SessionRecord | EmptySession> {
  return holder
}

/** True inside the phone's web view (the native bridge is there). */
export function useIsAndroid(): boolean {
  return getPlatform().isNative
}

/** Stores the record of a sign-in. */
export function setUser(record: SessionRecord) {
  holder.value = record
  Storage.setToSession(USER_KEY, record)
  Storage.setToSession(USER_TOKEN_KEY, record.token)
  Storage.set(LOCAL_TOKEN_KEY, record.token)
  if (useIsAndroid()) Storage.set(USER_PRIVACY_KEY, '1')
}

/** True when a session record is held or can be restored from session storage. */
export function checkIsLogin(): boolean {
  if (isFilled(holder.value)) return true
  const stored = readStored()
  if (!isFilled(stored)) return false
  holder.value = stored
  return true
}

/**
 * Signs the user out: storage is cleared and the app restarts, which leaves the holder empty.
 * The holder keeps its record until the reload has taken effect.
 */
export async function loginOut(): Promise<void> {
  Storage.clearFromSession()
  // The web client reads its token from here; none may outlive the session.
  Storage.remove(LOCAL_TOKEN_KEY)
  if (useIsAndroid()) {
    // Awaited before the reload, which would otherwise cut the keystore call short.
    try {
      await forgetRememberedPassword()
    } catch (e) {
      console.warn('[va-deduz-mob] could not forget the remembered password', e)
    }
  }
  appReload.run()
}
