/** Whether a content type names a JSON body ("application/json", "application/problem+json; …"). */
export function isJsonType(type: string | null | undefined): boolean {
  return /^[^;]*[/+]json\s*(;|$)/i.test(String(type ?? '').trim())
}

/** Base64 text (with or without a "data:…;base64," head) as bytes. */
export function base64ToBytes(text: string): Uint8Array {
  const body = text.includes(',') && text.startsWith('data:') ? text.slice(text.indexOf(',') + 1) : text
  const raw = atob(body.replace(/\s+/g, ''))
  const bytes = new Uint8Array(raw.length)
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i)
  return bytes
}

/** The reply's bytes as a `Blob`, or undefined when the reply is JSON (the body is then still unread). */
export async function bytesOf(res: Response): Promise<Blob | undefined> {
  return isJsonType(res.headers.get('Content-Type')) ? undefined : res.blob()
}
