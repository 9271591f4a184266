// The desktop door of the print run time: the print dialog on the desktop kit. Desktop routes only.
export { default as PrintDialog } from './dialog/PrintDialog.vue'
