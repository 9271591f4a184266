// The framework's shared desktop kit: what the page engine, the form engine, tables and search
// panels all draw with. Desktop routes only (it loads the desktop control kit).
export { Dialog, useShow, DIALOG_TEXTS, toPixels, centre, bodyHeightOf } from './dialog'
// The overlay scrollbar has its own door, `@/framework/kit/scrollbar`, so what uses only the dialog
// shell does not carry it.
