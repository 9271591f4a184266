import { Storage } from '@/utils/storage'

/** The person code that sees the tab "配置数据"; set at build by VITE_DESIGN_DATA_PERSON. */
export const DATA_TAB_PERSON: string = (import.meta.env.VITE_DESIGN_DATA_PERSON as string | undefined) || 'QX738'

/** The signed-in person's code from the session record ("user", else "mUser"), or empty. */
export function sessionPersonCode(read: (key: string) => unknown = (key) => Storage.getFromSession(key)): string {
  const record = read('user') || read('mUser')
  if (!record || typeof record !== 'object') return ''
  const code = (record as { user?: { personIdJoinVO?: { code?: unknown } } }).user?.personIdJoinVO?.code
  return typeof code === 'string' ? code : ''
}

/** Whether the tab "配置数据" is shown to the signed-in person. */
export function showsDataTab(code: string = sessionPersonCode(), person: string = DATA_TAB_PERSON): boolean {
  return !!code && code === person
}
