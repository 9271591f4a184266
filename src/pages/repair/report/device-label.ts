import { readCameraLabel } from '@/app/list-kit'

/** The device code of a label, or the failure toast of a label that names no device. */
export type DeviceLabel = { ok: true; code: string } | { ok: false; toast: string }

/** Reads a label of kind "em" and takes its code `c`, with the scan field's own refusals. */
export function readDeviceLabel(text: string): DeviceLabel {
  const payload = readCameraLabel(text)
  if (!payload || Array.isArray(payload)) return { ok: false, toast: `“${text}” 不是JSON格式二维码` }
  const code = payload.t === 'em' ? payload.c : undefined
  if (typeof code === 'string' && code.trim()) return { ok: true, code: code.trim() }
  return { ok: false, toast: `“${String(payload.t ?? '')}” 并不在匹配列表里\n${text}` }
}
