const HEX = '0123456789abcdef'

function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count)
  // getRandomValues also works outside secure contexts (a web view served over plain http), unlike randomUUID.
  if (globalThis.crypto?.getRandomValues) globalThis.crypto.getRandomValues(bytes)
  else for (let i = 0; i < count; i++) bytes[i] = Math.floor(Math.random() * 256)
  return bytes
}

let counter = 0
let lastTime = 0

/** Id helpers offered to the app and to page scripts (as `$id`). */
export const idUtils = {
  /**
   * A unique text: time, a per-session counter and random digits, so two calls can never collide even
   * within the same millisecond.
   */
  uuid(): string {
    const now = Date.now()
    counter = now === lastTime ? counter + 1 : 0
    lastTime = now
    const random = Array.from(randomBytes(4), (b) => b.toString(36).padStart(2, '0')).join('')
    return `${now.toString(36)}${counter.toString(36).padStart(3, '0')}${random}`
  },
  /** A random id of the form xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx. */
  guid(): string {
    const bytes = randomBytes(16)
    bytes[6] = (bytes[6] & 0x0f) | 0x40
    bytes[8] = (bytes[8] & 0x3f) | 0x80
    let hex = ''
    for (const b of bytes) hex += HEX[b >> 4] + HEX[b & 15]
    return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`
  },
}
