// The kit's function toasts and dialogs, in a chunk of their own (see `./index.ts`).
export { closeToast, showConfirmDialog, showFailToast, showLoadingToast, showSuccessToast, Toast } from 'vant'
