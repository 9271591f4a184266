/*
 * Checks how the sign-in account is remembered, read back and forgotten, across local storage and
 * the platform's credential storage. A fake platform takes the real one's place, and its keystore
 * map shows which passwords were kept and under which user name. Tests write a record directly,
 * run one step, then compare both places. The platform is module state, so it is replaced before
 * the tests that touch storage and unset after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createFakePlatform, type FakePlatform } from '@test-utils/fake-platform'
import { setPlatform } from '@/app/platform'
import {
  decodeBase64,
  forgetRememberedPassword,
  readRememberedAccount,
  REMEMBERED_ACCOUNT_KEY,
  rememberActionFor,
  runRememberStep,
} from './remember'

/**
 * A missing key becomes the text "null", so it reads as null instead of failing to parse.
 */
const stored = () => JSON.parse(localStorage.getItem(REMEMBERED_ACCOUNT_KEY) ?? 'null')
const store = (value: unknown) => localStorage.setItem(REMEMBERED_ACCOUNT_KEY, JSON.stringify(value))
/**
 * btoa takes only characters up to 255, so the text is turned into UTF-8 bytes first, the reverse
 * of what decodeBase64 does.
 */
const base64 = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)))
/** Every stored text of both storages, to prove the password is in neither. */
const allStorage = () => JSON.stringify({ ...localStorage, ...sessionStorage })

let phone: FakePlatform
afterEach(() => setPlatform(undefined))

// Runs the group twice. The local record must come out the same both times; only the keystore and
// the password read back differ.
describe.each([
  ['on the phone', true],
  ['in a plain browser', false],
])('the remembered account %s', (_where, native) => {
  beforeEach(() => {
    phone = createFakePlatform({ native })
    setPlatform(phone)
  })

  it.each([
    ['no key', undefined],
    ['an empty object', {}],
    ['a text', 'demo'],
    ['a list', ['demo']],
  ])('should read no account from %s', async (_what, value) => {
    // Storing undefined would write the text "undefined" instead of leaving the key absent.
    if (value !== undefined) store(value)
    expect(await readRememberedAccount()).toBeNull()
  })

  it('should keep the password out of local and session storage when remembering', async () => {
    await runRememberStep(true, null, { userName: 'demo', userPassword: 'zarn@123' })
    expect(stored()).toEqual({ userName: 'demo', userPassword: '' })
    expect(allStorage()).not.toContain('zarn@123')
    expect(phone.keystore.get('demo')).toBe(native ? 'zarn@123' : undefined)
    expect(await readRememberedAccount()).toEqual({ userName: 'demo', userPassword: native ? 'zarn@123' : '' })
  })

  it('should read an earlier-form record with its Base64 password and rewrite it at once', async () => {
    store({ userName: 'demo', userPassword: base64('zarn@123') })
    // Even without a keystore this first read returns the password, because it is decoded before
    // the record is rewritten. A second read in the browser finds it gone.
    expect(await readRememberedAccount()).toEqual({ userName: 'demo', userPassword: 'zarn@123' })
    expect(stored()).toEqual({ userName: 'demo', userPassword: '' })
    // Looks for the encoded form, since a search for the plain password would miss a record left
    // as it was.
    expect(allStorage()).not.toContain(base64('zarn@123'))
    expect(phone.keystore.get('demo')).toBe(native ? 'zarn@123' : undefined)
    // The rewritten record reads as the current form from now on.
    expect((await readRememberedAccount())?.userPassword).toBe(native ? 'zarn@123' : '')
  })
})

describe('decodeBase64', () => {
  // The second row needs multi-byte decoding. The last two fail at different steps: the third is
  // refused by atob, while the fourth is valid Base64 whose bytes are not UTF-8, which the fatal
  // decoder rejects.
  it.each([
    [base64('zarn@123'), 'zarn@123'],
    [base64('密码123'), '密码123'],
    ['%%not base64%%', ''],
    [btoa('\xff\xfe'), ''],
  ])('should decode %j to %j', (text, expected) => {
    expect(decodeBase64(text)).toBe(expected)
  })
})

describe('the remember step after a sign-in', () => {
  const used = { userName: 'demo', userPassword: 'new-pass' }
  const opened = { userName: 'demo', userPassword: 'zarn@123' }

  // The changed-name row keeps the same password, and the changed-password row the same name, so
  // each difference alone must lead to "remember".
  it.each([
    ['unticked, nothing remembered', false, null, 'none'],
    ['unticked, an account remembered', false, opened, 'forget'],
    ['ticked, nothing remembered', true, null, 'remember'],
    ['ticked, password changed', true, opened, 'remember'],
    ['ticked, user name changed', true, { ...used, userName: 'other' }, 'remember'],
    ['ticked, the same account', true, used, 'none'],
  ] as const)('should decide %s', (_case, rememberPw, before, action) => {
    expect(rememberActionFor(rememberPw, before, used)).toBe(action)
  })

  beforeEach(() => {
    phone = createFakePlatform({ native: true })
    setPlatform(phone)
  })

  it('should remove the record and its password when unticked', async () => {
    store({ userName: 'demo', userPassword: '' })
    phone.keystore.set('demo', 'zarn@123')
    // With the box unticked the account just used plays no part; the name to remove comes from the
    // stored record.
    await runRememberStep(false, opened, opened)
    expect(localStorage.getItem(REMEMBERED_ACCOUNT_KEY)).toBeNull()
    expect(phone.keystore.size).toBe(0)
  })

  it('should remember a changed password and drop the one of a previous user name', async () => {
    store({ userName: 'old', userPassword: '' })
    phone.keystore.set('old', 'old-pass')
    // The old name is read from the record before it is overwritten; afterwards nothing would
    // point to the password kept under "old".
    await runRememberStep(true, { userName: 'old', userPassword: 'old-pass' }, used)
    expect(stored()).toEqual({ userName: 'demo', userPassword: '' })
    expect([...phone.keystore]).toEqual([['demo', 'new-pass']])
  })
})

describe('forgetRememberedPassword', () => {
  beforeEach(() => {
    phone = createFakePlatform({ native: true })
    setPlatform(phone)
  })

  it('should keep the user name and drop the password', async () => {
    store({ userName: 'demo', userPassword: '' })
    phone.keystore.set('demo', 'zarn@123')
    await forgetRememberedPassword()
    // The record held no password, so it stays as it is and only the keystore entry goes.
    expect(stored()).toEqual({ userName: 'demo', userPassword: '' })
    expect(phone.keystore.has('demo')).toBe(false)
  })

  it('should drop a password of the earlier form too', async () => {
    // Here the password sits in the record itself, so the record is rewritten without it, and it
    // is not moved to the keystore.
    store({ userName: 'demo', userPassword: base64('zarn@123') })
    await forgetRememberedPassword()
    expect(stored()).toEqual({ userName: 'demo', userPassword: '' })
  })

  it('should change nothing when no account is remembered', async () => {
    // With no record there is no user name to remove by, so an entry under another name must
    // survive.
    phone.keystore.set('someone', 'secret')
    await forgetRememberedPassword()
    expect(localStorage.getItem(REMEMBERED_ACCOUNT_KEY)).toBeNull()
    expect(phone.keystore.get('someone')).toBe('secret')
  })
})
