import type { AnyRecord, MobilePageLayout, PageTemplateRecord } from '../types'

/** What `usePageModule` holds for the page host: the loaded record with its parsed layouts. */
export type PageModule = Partial<Omit<PageTemplateRecord, 'config' | 'layouts'>> & {
  /** The parsed `config` record. */
  config: AnyRecord
  /** Every layout of the record, each with page options. */
  layouts: MobilePageLayout[]
  /** The current layout: always the first. */
  layout: MobilePageLayout
  /** True while a load runs. */
  isLoad: boolean
  /** Why the last load gave no page; empty while loading or after a good load. */
  loadError: string
  /** How many loads have ended; the host draws the page anew for each one. */
  loadCount: number
}

/** The failures a load can end in, as the page shows them. */
export const PAGE_LOAD_TEXTS = {
  /** Shown while the template loads. */
  loading: '页面加载中...',
  /** The back end answered with a failure and no message. */
  failed: '页面加载失败',
  /** The request never got an answer. */
  network: '网络异常，页面加载失败',
  /** The stored `config` is not JSON. */
  badConfig: '页面配置有误，无法显示',
  /** The stored `config` holds no layout, or only layouts without any region. */
  noLayout: '页面尚未配置布局',
  /** The stored page kind is none the phone can draw. */
  unknownType: '不支持的页面类型，无法显示',
  /** A widget of the page failed to set up or draw. */
  renderFailed: '页面显示出错',
  /** The button that leaves a page that failed to load. */
  back: '返回',
  /** The stored page changed while it was shown and the user had put something into it. */
  updated: '页面已更新',
  /** The button that draws the updated page. */
  reload: '重新加载',
} as const
