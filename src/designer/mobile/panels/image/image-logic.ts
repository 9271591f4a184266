import type { PanelRow } from '@/designer/shared/panel'
import type { AnyRecord } from '@/mobile-runtime'

/** The picture's fit choices, in order. */
export const fitList = [
  { label: '长边完全展示', value: 'contain' },
  { label: '短边完全展示', value: 'cover' },
  { label: '拉伸图片填满', value: 'fill' },
  { label: '保持原有尺寸', value: 'none' },
  { label: 'none和contain取较小', value: 'scale-down' },
] as const

/** The kinds of picture source. */
export const imageKinds = [
  { value: 'single', label: '单张' },
  { value: 'multiple', label: '多张' },
  { value: 'remote', label: '远程' },
  { value: 'custom', label: '自定义' },
] as const

/** The script a "custom" source starts with. */
export const GET_IMAGE_TEMPLATE = 'function getImage() {\n \treturn Promise.resolve([]);\n}'

/** The starting record of a kind of picture source. */
export function startingImageSource(is: unknown): AnyRecord {
  switch (is) {
    case 'multiple':
      return { is, data: ['', ''] }
    case 'remote':
      return { is, api: { url: '', method: 'get', params: '' } }
    case 'custom':
      return { is, code: GET_IMAGE_TEMPLATE }
    default:
      return { is: 'single', data: '' }
  }
}

/** A new kind replaces the whole source; "several pictures" follows it. */
export function onChangeIs(privateProps: AnyRecord, is: unknown): void {
  privateProps.options = startingImageSource(is)
  privateProps.isMore = is === 'multiple'
}

/** One address and several: the first address is kept either way. */
export function onChangeIsMore(privateProps: AnyRecord, on: unknown): void {
  const options = (privateProps.options ?? {}) as AnyRecord
  if (on === true && options.is === 'single') {
    privateProps.options = { is: 'multiple', data: [typeof options.data === 'string' ? options.data : '', ''] }
  } else if (on !== true && options.is === 'multiple') {
    const list = Array.isArray(options.data) ? (options.data as unknown[]) : []
    privateProps.options = { is: 'single', data: typeof list[0] === 'string' ? list[0] : '' }
  } else return
  privateProps.isMore = on === true
}

/** Writes an address into its holder: the record's `data`, or a place of the list. */
export function onChangeImg(address: string, holder: AnyRecord, place?: number): void {
  if (place === undefined) holder.data = address
  else if (Array.isArray(holder.data)) (holder.data as unknown[])[place] = address
}

/** An empty address right after `at`. */
export function optionsPush(options: AnyRecord, at: number): void {
  if (!Array.isArray(options.data)) options.data = []
  ;(options.data as unknown[]).splice(at + 1, 0, '')
}

/** Removes the address at `at`. */
export function optionsDel(options: AnyRecord, at: number): void {
  if (Array.isArray(options.data)) (options.data as unknown[]).splice(at, 1)
}

const isRemote = (r: AnyRecord) => (r.options as AnyRecord | undefined)?.is === 'remote'
const isCustom = (r: AnyRecord) => (r.options as AnyRecord | undefined)?.is === 'custom'
const isMany = (r: AnyRecord) => (r.options as AnyRecord | undefined)?.is === 'multiple'

/** The rows around the address editors: request, script, fit and the swipe of several pictures. */
export const imageRequestRows: readonly PanelRow[] = [
  { control: 'text', label: '请求地址', key: 'options.api.url', shownWhen: isRemote },
  {
    control: 'radio',
    label: '请求方式',
    key: 'options.api.method',
    choices: [
      { value: 'get', label: 'get' },
      { value: 'post', label: 'post' },
    ],
    shownWhen: isRemote,
  },
  { control: 'textarea', label: '请求参数', key: 'options.api.params', shownWhen: isRemote },
  { control: 'm-code', label: '自定义', key: 'options.code', shownWhen: isCustom },
]

export const imageLookRows: readonly PanelRow[] = [
  { control: 'divider', label: '图片样式' },
  { control: 'select', label: '填充方式', key: 'fit', choices: fitList.map((f) => ({ ...f })) },
  { control: 'text', label: '宽度', key: 'width' },
  { control: 'text', label: '高度', key: 'height' },
  { control: 'text', label: '圆角', key: 'radius' },
  { control: 'switch', label: '预览', key: 'preview', activeText: '使用', inactiveText: '停用' },
  { control: 'number', label: '自动轮播', key: 'autoplay', min: 0, help: '轮播间隔（毫秒），0为不自动轮播', shownWhen: isMany },
  { control: 'switch', label: '循环播放', key: 'loop', shownWhen: isMany },
  { control: 'switch', label: '纵向滚动', key: 'vertical', shownWhen: isMany },
  { control: 'switch', label: '指示器', key: 'showIndicators', shownWhen: isMany },
  { control: 'color', label: '指示器颜色', key: 'indicatorColor', shownWhen: isMany },
]
