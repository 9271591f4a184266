// The background reader of a chunked upload: cuts the file into parts and hashes it with an
// incremental MD5 compiled to WebAssembly, several times faster than a JavaScript MD5 on large files.
import { createMD5 } from 'hash-wasm'
import { createDefaultFileUploadInfo, readFileInParts } from './read-parts'
import type { ReadMessage, ReadRequest } from './types'

// Typed by hand: the worker's own global types would clash with the page's in one program.
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<ReadRequest>) => void) | null
  postMessage(message: ReadMessage): void
}
const hasher = createMD5()
let run = 0

scope.onmessage = async (event) => {
  const id = ++run
  const { file, maxPartSize } = event.data
  let md5: Awaited<typeof hasher>
  try {
    md5 = await hasher
  } catch (e) {
    console.warn('[zr-mui]: MD5 not available', e)
    return scope.postMessage({ type: 'error', fileUploadInfo: { ...createDefaultFileUploadInfo(file), isError: true } })
  }
  await readFileInParts(
    file,
    maxPartSize,
    md5,
    (message) => scope.postMessage(message),
    () => id === run,
  )
}
