import type { ButtonSize, ButtonType, ImageFit } from 'vant'
import type { FileAmount } from '../../upload'

/** Settings of the upload widget (its `privateProps`). */
export interface CommonUploadSettings {
  /** "file": a button with text; "common" or "image": a square pick area ("image" picks images only). */
  uploadType?: 'file' | 'common' | 'image'
  /** Button text ("file" only). */
  text?: string
  /** Kit button type ("file" only). */
  type?: ButtonType
  /** Kit button size ("file" only). */
  fileSize?: ButtonSize
  /** The button fills the width. */
  block?: boolean
  /** `MIcon` name in the button. */
  icon?: string
  /** Text and border colour of the button and the file boxes. */
  color?: string
  /** Side in pixels of the square pick area (not for "file"). */
  size?: number | string
  /** How a thumbnail fits its box. */
  imageFit?: ImageFit
  /** Count limit. */
  fileAmount?: FileAmount
  /** Field label (the field wrappers). */
  label?: string
  /** Validation rules (the field wrappers). */
  rules?: unknown[]
}

/** The texts of the upload widget. */
export const UPLOAD_TEXTS = {
  tooMany: (n: number) => `最多只能上传${n}个文件`,
  noFile: '请选择需要上传的文件',
  busy: '正在上传...',
  tooLarge: (mib: number) => `文件大小不能超出${mib}M`,
  done: '上传成功',
  deleteTitle: '确定删除此文件',
  read: '读取',
  sent: '上传',
  retry: '重试',
  failed: '上传失败',
  remove: '移除',
} as const
