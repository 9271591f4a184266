// Hashing alone, without reading: the file is read whole first, then only the MD5 is timed.
import { createMD5 } from 'hash-wasm'

const scope = self as unknown as { onmessage: ((e: MessageEvent) => void) | null; postMessage(m: unknown): void }

scope.onmessage = async (event) => {
  const bytes = new Uint8Array(await (event.data.file as File).arrayBuffer())
  const md5 = await createMD5()
  const t = performance.now()
  md5.init()
  md5.update(bytes)
  const fileMD5 = md5.digest()
  scope.postMessage({ type: 'finish', ms: performance.now() - t, fileUploadInfo: { fileMD5 } })
}
