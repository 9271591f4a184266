import { createApp, h, ref } from 'vue'
import type { http as httpModule, RequestOptions } from '@/utils/request'
// The failure texts on their own: the request layer's door would bring all of it onto the first page.
import { NETWORK_FAILURE_TEXT, requestFailureText } from '@/utils/request/failure-text'
import { loadNotices, withNotices } from '@/app/notices'

/** Text of the failure toast when a request did not reach the back end or its reply was unusable. */
export const REQUEST_FAILED_TEXT = NETWORK_FAILURE_TEXT
/** Text of the blocking loading toast. */
export const LOADING_TEXT = '加载中...'

type HookHost = Pick<typeof httpModule, 'onRequestStartEmpty' | 'onRequestEndEmpty' | 'onRequestError'>

// Below the kit's own layers (they start at 2000): a message shown while requests run stays on top.
const LOADING_Z_INDEX = 1999

/**
 * The requests' loading indicator: a toast of its own, beside the kit's function toasts, so that a
 * request never replaces or closes the message a page or widget is showing ("上传成功", a scan
 * warning). Mounted at its first use, once the kit's toasts are loaded (the state is kept meanwhile).
 */
function createRequestLoading() {
  const show = ref(false)
  let mounted = false
  function mount() {
    if (mounted) return
    mounted = true
    loadNotices().then(
      ({ Toast }) => {
        const host = document.createElement('div')
        document.body.appendChild(host)
        createApp({
          render: () =>
            h(Toast, {
              show: show.value,
              'onUpdate:show': (value: boolean) => (show.value = value),
              type: 'loading',
              message: LOADING_TEXT,
              forbidClick: true,
              duration: 0,
              zIndex: LOADING_Z_INDEX,
              // Its own transition name (styled in global.css): the indicator goes at once, so a failure
              // toast never shows beside a loading indicator that is still fading out.
              transition: 'request-loading',
              className: 'request-loading',
            }),
        }).mount(host)
      },
      (e: unknown) => {
        // Asked again at the next request.
        mounted = false
        console.warn('[va-deduz-mob] could not load the loading indicator', e)
      },
    )
  }
  return {
    open() {
      mount()
      show.value = true
    },
    close() {
      show.value = false
    },
  }
}

/** What the hooks ask of the app. */
export interface HttpInterceptorOptions {
  /** Whether the screen shown is a desktop screen (the router's desktop routes); none: always the phone. */
  desktopShown?: () => boolean
}

/** The phone kit's failure toast. */
const failToast = (text: string) => withNotices((kit) => kit.showFailToast(text))

/**
 * Says a request failure as the screen shown speaks: a desktop screen with the desktop kit's error
 * message (its narrow toast would break a long address over many lines), a phone screen with the
 * phone kit's failure toast. The desktop kit is asked for only then, so the phone never loads it.
 */
function showFailure(text: string, desktopShown: () => boolean) {
  if (!desktopShown()) return failToast(text)
  import('@/framework/page/desktop-kit').then(
    ({ message }) => message.error(text),
    () => failToast(text),
  )
}

/**
 * The app's request hooks: one blocking loading indicator while counted requests run, and a failure
 * message when the transport fails (the indicator goes, the failure stays until its time is up). The
 * message says what failed: an address the server does not know, another status, or the network.
 */
export function setHttpInterceptors(http: HookHost, { desktopShown = () => false }: HttpInterceptorOptions = {}) {
  const loading = createRequestLoading()
  http.onRequestStartEmpty(() => loading.open())
  http.onRequestEndEmpty(() => loading.close())
  http.onRequestError((error: unknown, request?: RequestOptions) => {
    console.warn('[va-deduz-mob] request failed', error)
    loading.close()
    const text = requestFailureText(error, typeof request?.url === 'string' ? request.url : undefined)
    showFailure(text, desktopShown)
  })
}
