import { computed, onScopeDispose, ref, shallowRef, type ComputedRef, type Ref, type ShallowRef } from 'vue'
import type { ResultEnvelope } from '@/utils/request'
import { fileUploadService, type FileUpload } from './file-upload-service'
import { createDefaultFileUploadInfo } from './read-parts'
import type { FilePart, FileUploadInfo, PartUploadResult, ReadMessage, ReadRequest, UploadedFileRecord } from './types'

/** The part size used when none is given: 5 MiB. */
export const DEFAULT_PART_SIZE = 5 * 1024 * 1024

/** The worker as the upload talks to it; tests pass a fake. */
export interface ReadWorker {
  postMessage(request: ReadRequest): void
  onmessage: ((event: MessageEvent<ReadMessage>) => void) | null
  onerror: ((event: unknown) => void) | null
  terminate(): void
}

/** The two operations of the file service that a chunked upload calls. */
export type PartUploadService = Pick<FileUpload, 'partUpload' | 'mergePart'>

/** Options of `usePartUpload`, for tests. */
export interface UsePartUploadOptions {
  /** The file service; the shared one by default. */
  service?: PartUploadService
  /** Makes the reading worker; our own script, loaded on the first chunked upload. */
  createWorker?: () => ReadWorker
}

/** What `usePartUpload` gives. */
export interface UsePartUploadReturn {
  /** The state of the upload; idle until a file is handed over. */
  fileUploadInfo: Ref<FileUploadInfo>
  /** The stored file of the last part answer. */
  fileInfo: ShallowRef<UploadedFileRecord | undefined>
  /** Parts read, in percent: 0, 100, or a text with two decimals. */
  readCountPercentage: ComputedRef<number | string>
  /** Parts sent, in percent: 0, 100, or a text with two decimals. */
  uploadCountPercentage: ComputedRef<number | string>
  /** Starts a chunked upload of the file. */
  onPartUpload(file: File): void
  /** Repeats the stage that failed. */
  onRetry(): Promise<void>
  /** Ends the worker and drops the upload (the widget removed it). */
  dispose(): void
}

function defaultWorker(): ReadWorker {
  return new Worker(new URL('./md5.worker.ts', import.meta.url), { type: 'module' }) as unknown as ReadWorker
}

/** The idle record an upload state begins with. */
export function createIdleFileUploadInfo(): FileUploadInfo {
  return { ...createDefaultFileUploadInfo(), isInHand: false }
}

const isFast = (result: PartUploadResult | undefined) => result?.uploadType === 'fast'
const isFastDone = (result: PartUploadResult | undefined) => isFast(result) && Number(result?.isCompeleted) === 1

/**
 * Sends the parts in order, one request at a time. After a "fast" answer the later parts count as
 * sent without a request. Returns the last answer, or nothing when a part failed.
 */
export async function uploadChuck(
  chunks: FilePart[],
  info: FileUploadInfo,
  service: PartUploadService = fileUploadService,
): Promise<ResultEnvelope<PartUploadResult> | undefined> {
  let last: ResultEnvelope<PartUploadResult> | undefined
  let fast = false
  for (const part of chunks) {
    if (fast) {
      part.isUploadCompleted = true
      continue
    }
    let answer: ResultEnvelope<PartUploadResult> | undefined
    try {
      answer = await service.partUpload({
        file: part.file,
        fileMd5: info.fileMD5,
        fileName: info.fileName,
        fileSize: info.fileSize,
        partIndex: part.partIndex,
      })
    } catch (e) {
      console.warn('[zr-mui]: part not sent', part.partIndex, e)
      return undefined
    }
    if (!answer?.success) return undefined
    last = answer
    part.isUploadCompleted = true
    if (isFast(answer.result)) fast = true
  }
  return last
}

function percent(done: number, length: number, complete: boolean): number | string {
  if (complete) return 100
  if (!length) return 0
  return ((done / length) * 100).toFixed(2)
}

/** One chunked upload: a worker reads and hashes the file, the parts go out in order, then the merge. */
export function usePartUpload(
  maxPartSize: number = DEFAULT_PART_SIZE,
  onComplete: (record: UploadedFileRecord) => void = () => undefined,
  options: UsePartUploadOptions = {},
): UsePartUploadReturn {
  const service = options.service ?? fileUploadService
  const createWorker = options.createWorker ?? defaultWorker
  const partSize = maxPartSize > 0 ? maxPartSize : DEFAULT_PART_SIZE
  const fileUploadInfo = ref<FileUploadInfo>(createIdleFileUploadInfo())
  const fileInfo = shallowRef<UploadedFileRecord | undefined>()
  let worker: ReadWorker | null = null
  // One stage at a time: a second tap on retry while parts are going out must not send them twice.
  let running = false
  let completed = false

  const readCountPercentage = computed(() => {
    const s = fileUploadInfo.value
    return percent(s.chunks.length, s.length, s.isReadCompleted)
  })
  const uploadCountPercentage = computed(() => {
    const s = fileUploadInfo.value
    const notSent = s.chunks.filter((c) => !c.isUploadCompleted).length
    return percent(s.chunks.length - notSent, s.length, s.isUploadCompleted)
  })

  function endWorker() {
    worker?.terminate()
    worker = null
  }

  function complete(record: UploadedFileRecord | undefined) {
    if (completed || !record) return
    completed = true
    onComplete(record)
  }

  async function merge() {
    const s = fileUploadInfo.value
    if (s.isMargeCompleted) {
      s.isInHand = false
      return complete(fileInfo.value)
    }
    let answer: ResultEnvelope<{ filePO: UploadedFileRecord }> | undefined
    try {
      answer = await service.mergePart({ id: String(fileInfo.value?.id ?? '') })
    } catch (e) {
      console.warn('[zr-mui]: parts not merged', e)
    }
    if (answer?.success) {
      s.isMargeCompleted = true
      s.isInHand = false
      complete(answer.result?.filePO)
    } else {
      s.isError = true
      s.isMargeCompleted = false
    }
  }

  async function sendParts() {
    const s = fileUploadInfo.value
    const answer = await uploadChuck(s.chunks, s, service)
    if (s.chunks.some((c) => !c.isUploadCompleted) || !answer) {
      s.isError = true
      return
    }
    s.isUploadCompleted = true
    if (isFastDone(answer.result)) s.isMargeCompleted = true
    fileInfo.value = answer.result?.filePO
    await merge()
  }

  async function stage(run: () => Promise<void>) {
    if (running) return
    running = true
    try {
      await run()
    } finally {
      running = false
    }
  }

  function onMessage(event: MessageEvent<ReadMessage>) {
    const { type, fileUploadInfo: record } = event.data ?? ({} as ReadMessage)
    if (!record) return
    if (type === 'read') {
      fileUploadInfo.value.chunks = record.chunks
      return
    }
    fileUploadInfo.value = record
    if (type === 'finish' && record.isReadCompleted) {
      endWorker()
      void stage(sendParts)
    }
  }

  function onPartUpload(file: File) {
    endWorker()
    completed = false
    fileInfo.value = undefined
    fileUploadInfo.value = createDefaultFileUploadInfo(file)
    const w = createWorker()
    worker = w
    w.onmessage = (event) => worker === w && onMessage(event)
    w.onerror = (event) => {
      console.warn('[zr-mui]: reading worker failed', event)
      if (worker === w) fileUploadInfo.value.isError = true
    }
    w.postMessage({ file, maxPartSize: partSize })
  }

  async function onRetry() {
    const s = fileUploadInfo.value
    if (s.isUploadCompleted && s.isMargeCompleted) return
    if (s.isUploadCompleted) {
      s.isInHand = true
      return stage(merge)
    }
    if (s.isReadCompleted) {
      s.isInHand = true
      // All parts again from the first: the server keeps no record of which ones it holds.
      for (const c of s.chunks) c.isUploadCompleted = false
      return stage(sendParts)
    }
    if (worker && s.file) worker.postMessage({ file: s.file, maxPartSize: partSize })
  }

  function dispose() {
    endWorker()
    completed = true
    fileUploadInfo.value = createIdleFileUploadInfo()
  }

  onScopeDispose(endWorker, true)

  return { fileUploadInfo, fileInfo, readCountPercentage, uploadCountPercentage, onPartUpload, onRetry, dispose }
}
