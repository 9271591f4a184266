import { computed, shallowRef, toValue, type ComputedRef, type MaybeRefOrGetter } from 'vue'

/** The kinds of file that carry their own upload settings; the empty text stands for any other file. */
export type UploadFileKind = 'image' | 'text' | 'video' | 'audio' | ''

/** Upload settings for one kind of file. */
export interface UploadSettings {
  /** Largest accepted file in MiB; absent means no limit. */
  maxFileSize?: number
  /** Size of one part of a chunked upload in MiB; absent or 0 means the default part size. */
  maxPartSize?: number
  /** Carried along with the settings; the mobile upload widget does not read it. */
  isPart?: boolean
}

/** The widget library's one configuration record, filled after sign-in. */
export interface WidgetGlobalConfig {
  /** Address put unchanged before every stored file's `fullPath`. */
  fileServer: string
  /** Upload settings keyed by file kind ("image", "text", "video", "audio", "" for any other file). */
  uploadConfig: Record<string, UploadSettings | undefined>
  /** Button permissions; sign-in passes an empty list. */
  btnAuth: unknown[]
}

/** Part size in MiB used when the settings give none (or 0). */
export const DEFAULT_PART_SIZE_MIB = 5

const emptyConfig = (): WidgetGlobalConfig => ({ fileServer: '', uploadConfig: {}, btnAuth: [] })

// One record for the whole app. It is filled asynchronously after sign-in, long after the widgets
// were set up, so it lives at module level rather than in a component's provide/inject.
const globalConfig = shallowRef<WidgetGlobalConfig>(emptyConfig())

/** Stores the configuration for every widget of the app; a later call replaces the earlier record. */
export function ProvideGlobalConfig(config: Partial<WidgetGlobalConfig>): void {
  globalConfig.value = {
    fileServer: config.fileServer ?? '',
    uploadConfig: { ...(config.uploadConfig ?? {}) },
    btnAuth: [...(config.btnAuth ?? [])],
  }
}

/** The file-server address, following later calls of `ProvideGlobalConfig`. */
export function useGlobalFileServerAddress(): ComputedRef<string> {
  return computed(() => globalConfig.value.fileServer)
}

/** The upload settings of a file kind; always a record, also before the configuration arrived. */
export function useGlobalFileUploadConfig(kind: MaybeRefOrGetter<string>): ComputedRef<UploadSettings> {
  return computed(() => ({ ...(globalConfig.value.uploadConfig[toValue(kind)] ?? {}) }))
}

/** The part size in MiB of a chunked upload under the given settings. */
export function partSizeOf(settings: UploadSettings): number {
  return settings.maxPartSize || DEFAULT_PART_SIZE_MIB
}

/** Back to the empty record, as a reload of the app would; for tests. */
export function resetGlobalConfig(): void {
  globalConfig.value = emptyConfig()
}
