import { showDialog } from 'vant'
import { loginOut } from '../session'
import { BRIDGE_TEXTS } from './texts'

/** True while the sign-in failure dialog is open. */
let isTooltip = false

function bodyOf(reply: unknown): unknown {
  if (typeof reply === 'object' && reply !== null && 'data' in reply) {
    const data = (reply as { data: unknown }).data
    if (data !== undefined && data !== null) return data
  }
  return reply
}

/**
 * The result check of every reply: a lost sign-in asks once and signs out, other failure codes
 * (but 407, which sign-in handles) show an alert. Returns the reply at once, without waiting.
 */
export function handleRequestResult<T>(reply: T): T {
  const body = bodyOf(reply)
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return reply
  const { code, message } = body as { code?: unknown; message?: unknown }
  if (typeof code !== 'number' || Number.isNaN(code)) return reply
  const text = message === undefined || message === null ? '' : String(message)

  if (code >= 300 && code < 400) {
    if (isTooltip) return reply
    isTooltip = true
    showDialog({ title: BRIDGE_TEXTS.signInFailedTitle, message: text, showCancelButton: false, closeOnPopstate: false })
      .then(() => loginOut())
      .catch(() => undefined)
      .finally(() => (isTooltip = false))
    return reply
  }
  // The dialog is one instance: an alert now would replace the sign-in question and the sign-out
  // would never come.
  if ((code < 200 || code >= 400) && code !== 407 && !isTooltip) {
    showDialog({ title: BRIDGE_TEXTS.errorTitle, message: text, showCancelButton: false }).catch(() => undefined)
  }
  return reply
}

/** Forgets an open sign-in dialog (tests). */
export function resetResultCheck() {
  isTooltip = false
}
