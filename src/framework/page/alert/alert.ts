import { createApp, isRef, type VNode } from 'vue'
import ZRAlert from './ZRAlert.vue'
import type { AlertAction, AlertInstance, AlertOptions, AlertType } from './types'

/** The promise of one open alert. */
interface AlertRecord {
  options: AlertOptions
  callback?: AlertOptions['callback']
  resolve: (action: 'confirm') => void
  reject: (action: 'cancel') => void
}

/** Every open alert with its pending promise. */
export const alertInstance = new Map<AlertInstance, AlertRecord>()

interface AlertListeners {
  onClose: () => void
  onAction: (action: AlertAction) => void
}

/** Whether a value is a rendered element (a virtual node). */
const isRendered = (value: unknown): value is VNode =>
  typeof value === 'object' && value !== null && (value as { __v_isVNode?: boolean }).__v_isVNode === true

/** Mounts one alert into a fresh detached element, moves it to the body and shows it. */
export function showAlert(options: AlertOptions & Partial<AlertListeners>): AlertInstance {
  const container = document.createElement('div')
  const { callback: _callback, ref: _ref, ...props } = options
  // An application of its own: the alert needs nothing of the page that opens it.
  const app = createApp(ZRAlert, props)
  const exposed = app.mount(container) as unknown as { show(): void; close(): void; visible: boolean }
  const element = container.firstElementChild
  if (element) document.body.appendChild(element)
  const instance: AlertInstance = {
    close: () => exposed.close(),
    get visible() {
      return exposed.visible
    },
  }
  // The element has left its container, so unmounting must take it away by hand.
  ;(instance as AlertInstance & { __unmount?: () => void }).__unmount = () => {
    app.unmount()
    element?.remove()
  }
  exposed.show()
  return instance
}

type AlertArgument = AlertOptions | string | VNode

/**
 * Opens the framework's modal alert. The promise resolves with "confirm" for the confirm button and
 * rejects with "cancel" for the cancel button; the close mark and the shade leave it pending. With a
 * `callback` the callback receives the action instead and the promise never settles.
 */
export function Alert(argument: AlertArgument = {}): Promise<'confirm'> {
  const isPlain = typeof argument === 'string' || isRendered(argument)
  const options: AlertOptions = isPlain ? { message: argument as string | VNode } : { ...(argument as AlertOptions) }
  const callback = isPlain ? undefined : options.callback
  return new Promise<'confirm'>((resolve, reject) => {
    // Set once showAlert returns; the listeners may be called before that and then do nothing.
    // eslint-disable-next-line prefer-const
    let instance: AlertInstance | undefined
    const listeners: AlertListeners = {
      onClose: () => {
        if (!instance) return
        ;(instance as AlertInstance & { __unmount?: () => void }).__unmount?.()
        alertInstance.delete(instance)
      },
      onAction: (action) => {
        const record = instance && alertInstance.get(instance)
        if (!record || !instance) return
        if (record.callback) record.callback(action, instance)
        else if (action === 'cancel') record.reject('cancel')
        else record.resolve('confirm')
      },
    }
    instance = showAlert({ ...options, ...listeners })
    if (isRef(options.ref)) options.ref.value = instance
    alertInstance.set(instance, { options, callback, resolve, reject: reject as (action: 'cancel') => void })
  })
}

function byKind(type: AlertType) {
  return (message?: string | VNode, title?: string, options: AlertOptions = {}) => Alert({ message, title, ...options, type })
}

Alert.success = byKind('success')
Alert.error = byKind('error')
Alert.warning = byKind('warning')
Alert.info = byKind('info')
Alert.confirm = byKind('confirm')
