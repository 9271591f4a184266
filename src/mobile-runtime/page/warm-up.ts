import { createApp, h } from 'vue'
import { routerKey, type Router } from 'vue-router'
import type { MobileLayoutItem, MobilePageLayout } from '../types'
import RenderMTemplate from './RenderMTemplate.vue'
import type { PageModule } from './types'

const item = (
  componentIs: string,
  uuid: string,
  privateProps: Record<string, unknown>,
  extra: Partial<MobileLayoutItem> = {},
): MobileLayoutItem => ({
  componentIs,
  uuid,
  componentCode: uuid,
  style: {},
  events: [],
  fieldKey: '',
  privateProps,
  ...extra,
})

/** A free page and a list page of one row each: every region and renderer of the runtime. */
function warmUpModules(): PageModule[] {
  const head = () =>
    item('PageHead', 'warm-head', { show: true, title: { is: 'static', text: '' }, leftIcon: 'vant:arrow-left', showCollection: true })
  const button = () =>
    item(
      'Button',
      'warm-button',
      { text: '', type: 'primary', size: 'small' },
      { events: [{ name: 'onClick', is: 'custom', code: 'function () {}' }] },
    )
  const free: MobilePageLayout = {
    page: { NFC: false } as MobilePageLayout['page'],
    head: head(),
    body: [button()],
    footer: item('PageFooter', 'warm-footer', { buttons: [button()] }),
  }
  const list: MobilePageLayout = {
    page: { NFC: false } as MobilePageLayout['page'],
    head: head(),
    body: item('DataLoadRender', 'warm-list', {
      options: { is: 'custom', code: 'async function () { return [{}] }' },
      initLoad: true,
      relationUuids: [],
      componentsConfig: { itemKey: 'uuid', children: [item('SingleText', 'warm-cell', {}, { fieldKey: 'name' })] },
    }),
    footer: item('PageFooter', 'warm-footer-2', { buttons: [] }),
  }
  const module = (templateType: string, layout: MobilePageLayout): PageModule => ({
    templateType,
    config: {},
    layouts: [layout],
    layout,
    isLoad: false,
    loadError: '',
    loadCount: 1,
  })
  return [module('mFree', free), module('mPage', list)]
}

/** Navigation does nothing on the warm-up pages. */
const stillRouter = { hasRoute: () => false, push: () => undefined } as unknown as Router

let warmedUp: Promise<{ buttons: number; rows: number }> | null = null

/**
 * Draws a tiny free page and a tiny list page once, off screen, and throws them away. The engine
 * compiles and tunes code the first time it runs; done while the user is on the tab shell, the first
 * configured page the user opens no longer pays for it. The pages request nothing, arm no NFC, route
 * nowhere and run no script of a stored page. Once per app life: later calls (the tab shell is drawn
 * again after every configured page) give the first result.
 */
export function warmUpPageRuntime(): Promise<{ buttons: number; rows: number }> {
  warmedUp ??= drawOnce()
  return warmedUp
}

function drawOnce(): Promise<{ buttons: number; rows: number }> {
  const box = document.createElement('div')
  const app = createApp({ render: () => warmUpModules().map((module) => h(RenderMTemplate, { module })) })
  app.config.warnHandler = () => undefined
  app.config.errorHandler = (error) => console.warn('[zr-mui]: page runtime warm-up failed', error)
  app.provide(routerKey, stillRouter)
  app.mount(box)
  // Once the list has loaded its row (a macrotask later), the pages go.
  return new Promise((resolve) =>
    setTimeout(() => {
      const drawn = { buttons: box.querySelectorAll('.m-button').length, rows: box.querySelectorAll('.m-data-render__row').length }
      app.unmount()
      resolve(drawn)
    }, 50),
  )
}
