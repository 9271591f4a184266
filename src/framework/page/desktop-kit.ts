import type { ElLoading, ElMessage, ElNotification } from 'element-plus'

/** The desktop control kit's services that scripts and the framework use. */
export interface DesktopKit {
  ElMessage: typeof ElMessage
  ElNotification: typeof ElNotification
  ElLoading: typeof ElLoading
}

let kit: DesktopKit | undefined
let loading: Promise<DesktopKit> | undefined

/**
 * Loads the desktop kit's services on first use. The print pages and the script layer also run on
 * the phone, whose routes must not load the desktop kit: the kit arrives only when a script or a
 * result message actually calls one of its services.
 */
export function loadDesktopKit(): Promise<DesktopKit> {
  loading ??= import('./desktop-kit-services').then((m) => (kit = m.desktopKit))
  return loading
}

/** Hands the kit in directly (tests, or a desktop route that has loaded it already). */
export function setDesktopKit(value: DesktopKit | undefined) {
  kit = value
  loading = value ? Promise.resolve(value) : undefined
}

/** What a message or notification hands back: `close` takes it away again. */
export interface ServiceHandle {
  close(): void
}

/** Runs `call` with the kit now when it is loaded, else as soon as it is. */
function withKit(call: (kit: DesktopKit) => void) {
  if (kit) call(kit)
  else void loadDesktopKit().then(call, (error) => console.error('[zr-mui]: 桌面组件库加载失败', error))
}

/**
 * Shows what `call` shows and hands back its handle: the kit's own when the kit is there, else one
 * whose `close` also works before the kit has arrived (the message then never shows).
 */
function withHandle(call: (kit: DesktopKit) => unknown): ServiceHandle {
  if (kit) return (call(kit) as ServiceHandle | undefined) ?? { close() {} }
  let closed = false
  let instance: ServiceHandle | undefined
  withKit((k) => {
    if (!closed) instance = call(k) as ServiceHandle | undefined
  })
  return {
    close() {
      closed = true
      instance?.close()
    },
  }
}

type MessageKind = 'success' | 'error' | 'warning' | 'info'
type MessageArgs = Parameters<typeof ElMessage>

/** A kit service callable as the kit's own function and by kind (`$message.success('…')`); each call hands back its handle. */
export type KindService<A extends unknown[]> = ((...args: A) => ServiceHandle) & Record<MessageKind, (...args: A) => ServiceHandle>

function kindService<A extends unknown[]>(
  pick: (kit: DesktopKit) => ((...args: A) => unknown) & Record<MessageKind, (...args: A) => unknown>,
) {
  const service = ((...args: A) => withHandle((k) => pick(k)(...args))) as KindService<A>
  for (const kind of ['success', 'error', 'warning', 'info'] as const) {
    service[kind] = (...args: A) => withHandle((k) => pick(k)[kind](...args))
  }
  return service
}

/** The kit's message service (`$message`). */
export const message = kindService<MessageArgs>((k) => k.ElMessage as never)

/** The kit's notification service (`$notification`). */
export const notification = kindService<Parameters<typeof ElNotification>>((k) => k.ElNotification as never)

/** A loading overlay handed out before the kit may have arrived; `close` works either way. */
export interface LoadingHandle {
  close(): void
}

/** The kit's loading service (`$loading.service({...})`). */
export const loadingService = Object.freeze({
  service(options?: Parameters<typeof ElLoading.service>[0]): LoadingHandle {
    let closed = false
    let instance: { close(): void } | undefined
    withKit((k) => {
      if (!closed) instance = k.ElLoading.service(options)
    })
    return {
      close() {
        closed = true
        instance?.close()
      },
    }
  },
})
