import type { FilePart, FileUploadInfo, ReadMessage } from './types'

/** An incremental MD5 as the reading worker uses it. */
export interface IncrementalMd5 {
  init(): unknown
  update(bytes: Uint8Array): unknown
  /** Lower-case hex digest. */
  digest(): string
}

/** The record of an upload that has just been handed over: no parts yet, in hand. */
export function createDefaultFileUploadInfo(file: File | null = null): FileUploadInfo {
  return {
    file,
    fileName: file?.name ?? '',
    fileSize: file?.size ?? 0,
    fileMD5: '',
    length: 0,
    chunks: [],
    isReadCompleted: false,
    isUploadCompleted: false,
    isMargeCompleted: false,
    isError: false,
    isInHand: true,
  }
}

/** The number of parts of at most `maxPartSize` bytes; an empty file is one empty part. */
export function partCount(size: number, maxPartSize: number): number {
  return Math.max(1, Math.ceil(size / maxPartSize))
}

/**
 * Reads `file` in parts of `maxPartSize` bytes and hashes the whole of it: a "start" message with the
 * part count, one "read" message per part, then "finish" with the MD5. `isCurrent` turns false when a
 * newer request replaced this one; the run then stops without a word.
 */
export async function readFileInParts(
  file: File,
  maxPartSize: number,
  md5: IncrementalMd5,
  post: (message: ReadMessage) => void,
  isCurrent: () => boolean = () => true,
): Promise<void> {
  const info = createDefaultFileUploadInfo(file)
  try {
    if (!(maxPartSize > 0)) throw new Error(`bad part size ${maxPartSize}`)
    info.length = partCount(file.size, maxPartSize)
    post({ type: 'start', fileUploadInfo: { ...info, chunks: [] } })
    md5.init()
    const chunks: FilePart[] = []
    const addPart = () => {
      const i = chunks.length
      const bytes = file.slice(i * maxPartSize, Math.min(file.size, (i + 1) * maxPartSize))
      chunks.push({ file: bytes, partIndex: i + 1, isUploadCompleted: false })
      post({ type: 'read', fileUploadInfo: { ...info, chunks: [...chunks] } })
    }
    // The file streams into the hasher as the browser hands its bytes over: no part-sized buffer to
    // fill and copy first. A part counts as read once all its bytes are hashed; the last one when
    // the stream ends.
    const next = typeof file.stream === 'function' ? streamReader(file) : partReader(file, maxPartSize, info.length)
    let hashed = 0
    for (;;) {
      const { done, value } = await next.read()
      if (!isCurrent()) return void next.cancel().catch(() => undefined)
      if (done) break
      md5.update(value)
      hashed += value.byteLength
      while (chunks.length < info.length - 1 && (chunks.length + 1) * maxPartSize <= hashed) addPart()
    }
    if (hashed !== file.size) throw new Error(`read ${hashed} of ${file.size} bytes`)
    addPart()
    post({ type: 'finish', fileUploadInfo: { ...info, chunks, fileMD5: md5.digest(), isReadCompleted: true } })
  } catch (e) {
    if (!isCurrent()) return
    console.warn('[zr-mui]: file not read', e)
    post({ type: 'error', fileUploadInfo: { ...info, chunks: [], isError: true } })
  }
}

interface ByteReader {
  read(): Promise<{ done: true; value?: undefined } | { done: false; value: Uint8Array }>
  cancel(): Promise<unknown>
}

/** Bytes read into one buffer of our own, which the stream fills again and again. */
const READ_BUFFER_BYTES = 1024 * 1024

function streamReader(file: Blob): ByteReader {
  const stream = file.stream()
  let byob: ReadableStreamBYOBReader | null
  try {
    // A file's stream is a byte stream: it can fill a large buffer of ours instead of handing over
    // many small chunks of its own, which more than halves the reading cost per byte.
    byob = stream.getReader({ mode: 'byob' })
  } catch {
    byob = null
  }
  if (byob) {
    const reader = byob
    let buffer = new ArrayBuffer(READ_BUFFER_BYTES)
    return {
      read: async () => {
        const { done, value } = await reader.read(new Uint8Array(buffer, 0, READ_BUFFER_BYTES))
        if (done || !value) return { done: true }
        // The buffer went to the stream and came back as this view's; it is filled again once hashed.
        buffer = value.buffer as ArrayBuffer
        return { done: false, value }
      },
      cancel: () => reader.cancel(),
    }
  }
  const reader = stream.getReader()
  return {
    read: async () => {
      const { done, value } = await reader.read()
      return done ? { done: true } : { done: false, value }
    },
    cancel: () => reader.cancel(),
  }
}

/** Without `Blob.stream` (older web views): part by part, the next part read while this one is hashed. */
function partReader(file: Blob, maxPartSize: number, count: number): ByteReader {
  const sliceAt = (i: number) => file.slice(i * maxPartSize, Math.min(file.size, (i + 1) * maxPartSize)).arrayBuffer()
  let i = 0
  let pending = sliceAt(0)
  return {
    read: async () => {
      if (i >= count) return { done: true }
      const bytes = new Uint8Array(await pending)
      if (++i < count) pending = sliceAt(i)
      return { done: false, value: bytes }
    },
    cancel: () => pending.catch(() => undefined),
  }
}
