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

/**
 * A free page and a list page of one row each: every region and renderer of the runtime, the button
 * with and without a tap script, and a form field.
 */
function warmUpModules(): PageModule[] {
  const head = () =>
    item('PageHead', 'warm-head', { show: true, title: { is: 'static', text: '' }, leftIcon: 'vant:arrow-left', showCollection: true })
  const button = (events: MobileLayoutItem['events']) =>
    item('Button', 'warm-button', { text: '', type: 'primary', block: false, round: false, size: 'small' }, { events })
  const form = item('Form', 'warm-form', {
    componentOptions: [item('Input', 'warm-input', { label: '', placeholder: '' }, { fieldKey: 'warm' })],
  })
  const free: MobilePageLayout = {
    page: { NFC: false } as MobilePageLayout['page'],
    head: head(),
    body: [button([]), form],
    footer: item('PageFooter', 'warm-footer', { buttons: [button([{ name: 'onClick', is: 'custom', code: 'function () {}' }])] }),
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
 * How often the free page is drawn and thrown away before the last drawing. The engine compiles a
 * function when it first runs, but only starts to learn its value shapes (and later to optimise it)
 * after several calls; a widget drawn once here would still run its slow first calls in the page.
 */
const FREE_PAGE_ROUNDS = 12

/**
 * Draws a tiny free page and a tiny list page off screen, and throws them away. The engine compiles
 * and tunes code the first times it runs; done while the user is on the tab shell, the first
 * configured page the user opens no longer pays for it. The free page is drawn a few times first
 * (`FREE_PAGE_ROUNDS`), then both pages once more. The pages request nothing, arm no NFC, route
 * nowhere and run no script of a stored page. Once per app life: later calls (the tab shell is drawn
 * again after every configured page) give the first result.
 */
export function warmUpPageRuntime(): Promise<{ buttons: number; rows: number }> {
  warmedUp ??= drawOnce()
  return warmedUp
}

/** An off-screen app that draws `modules`, with nothing to route to and its faults kept quiet. */
function mountPages(modules: PageModule[]) {
  const box = document.createElement('div')
  const app = createApp({ render: () => modules.map((module) => h(RenderMTemplate, { module })) })
  app.config.warnHandler = () => undefined
  app.config.errorHandler = (error) => console.warn('[zr-mui]: page runtime warm-up failed', error)
  app.provide(routerKey, stillRouter)
  app.mount(box)
  return { box, app }
}

/** The next task: a tap that came meanwhile is handled before the warm-up goes on. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0))

async function drawOnce(): Promise<{ buttons: number; rows: number }> {
  // Each round draws the free page whole (it needs no data) and drops it at once, one round per
  // task, so the warm-up never holds the main thread for more than one small page.
  for (let round = 0; round < FREE_PAGE_ROUNDS; round++) {
    mountPages(warmUpModules().slice(0, 1)).app.unmount()
    await nextTask()
  }
  const { box, app } = mountPages(warmUpModules())
  // Once the list has loaded its row (a macrotask later), the pages go.
  return new Promise((resolve) =>
    setTimeout(() => {
      const drawn = { buttons: box.querySelectorAll('.m-button').length, rows: box.querySelectorAll('.m-data-render__row').length }
      app.unmount()
      resolve(drawn)
    }, 50),
  )
}
