import {
  closeNotify,
  closeToast,
  showConfirmDialog,
  showDialog,
  showFailToast,
  showLoadingToast,
  showNotify,
  showSuccessToast,
  showToast,
} from 'vant'

/** The UI kit's toast service as page scripts call it (`$toast.text('…')`). */
export const Toast = Object.freeze({
  text: showToast,
  success: showSuccessToast,
  fail: showFailToast,
  loading: showLoadingToast,
  clear: closeToast,
})

/** The UI kit's dialog service as page scripts call it (`$dialog.confirm({...})`). */
export const Dialog = Object.freeze({
  alert: showDialog,
  confirm: showConfirmDialog,
})

/** The UI kit's notice bar: callable like the kit's own function, plus `clear`. */
export const Notify = Object.assign((options: Parameters<typeof showNotify>[0]) => showNotify(options), {
  show: showNotify,
  clear: closeNotify,
})
