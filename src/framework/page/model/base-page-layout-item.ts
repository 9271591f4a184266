/* eslint-disable @typescript-eslint/no-explicit-any -- a widget's private props come from its stored template */
import { computed, inject, provide, type ComputedRef, type Ref, type SetupContext } from 'vue'
import type { BaseEventMap } from '../base-event-map'
import { defaultPrivateProps } from '../creators/options'
import { ETaskRunMethod, PROVIDE_BASE_PAGE, PROVIDE_IS_CANVAS } from '../values'
import type { BasePage } from './base-page'
import type { BasePageModel } from './base-page-model'
import type { PageLayoutNode, PageLayoutOption } from './types'

// The defaults of each kind, made once: a page repeats widgets (a data list draws its texts per
// row), and the creators draw fresh ids for every option they make. Read only.
const kindDefaults = new Map<string, Record<string, any>>()
export function defaultsOf(kind: string): Record<string, any> {
  let defaults = kindDefaults.get(kind)
  if (!defaults) kindDefaults.set(kind, (defaults = defaultPrivateProps(kind)))
  return defaults
}

// The option record and code of each widget, one pair per page model and uuid: a data list draws its
// row template's widgets once per row, and every copy reads the same record.
interface SharedOption {
  option: ComputedRef<PageLayoutOption | undefined>
  code: ComputedRef<string>
}
const optionsByPage = new WeakMap<BasePageModel, Map<string, SharedOption>>()
function sharedOption(basePage: BasePageModel, uuid: string): SharedOption {
  let byUuid = optionsByPage.get(basePage)
  if (!byUuid) optionsByPage.set(basePage, (byUuid = new Map()))
  let shared = byUuid.get(uuid)
  if (!shared) {
    const option = basePage.useLayoutOption(uuid)
    byUuid.set(uuid, (shared = { option, code: computed(() => option.value?.componentCode ?? '') }))
  }
  return shared
}

/** Provides a page model to everything below the calling component. */
export function provideBasePage(basePage: BasePageModel) {
  provide(PROVIDE_BASE_PAGE, basePage)
}

/** The design views' flag: true while the template shown is a canvas; false when none is provided. */
export function useIsCanvas(): Readonly<Ref<boolean>> {
  return inject<Readonly<Ref<boolean>>>(
    PROVIDE_IS_CANVAS,
    computed(() => false),
  )
}

/** The nearest page model provided above the calling component. */
export function useBasePage<T extends BasePageModel = BasePageModel>(): T {
  return inject(PROVIDE_BASE_PAGE) as T
}

/**
 * The base of every page widget model: finds the widget's option record, offers its settings as
 * `props`, finds its event table and registers the widget with the page model.
 */
export class BasePageLayoutItem {
  /** One computed value per key of the option's `privateProps` (keys present at set-up). */
  props: Record<string, ComputedRef<any>> = {}
  baseContext: SetupContext | undefined
  basePage: BasePageModel
  pageLayoutItem: PageLayoutNode
  layoutItemOption: ComputedRef<PageLayoutOption | undefined>
  baseEventMap: BaseEventMap<BasePage> | undefined
  componentCode: ComputedRef<string>
  uuid: string

  constructor(pageLayoutItem: PageLayoutNode, baseContext?: SetupContext, register = true) {
    this.basePage = useBasePage()
    this.pageLayoutItem = pageLayoutItem
    this.baseContext = baseContext
    this.uuid = pageLayoutItem.uuid
    const shared = sharedOption(this.basePage, pageLayoutItem.uuid)
    this.layoutItemOption = shared.option
    this.baseEventMap = this.basePage.eventMap.get(this.layoutItemOption.value?.componentCode ?? '')
    this.componentCode = shared.code
    this.initProps(this.layoutItemOption)
    if (register) this.injectComponent()
  }

  /**
   * One computed value per setting: the keys of the stored `privateProps` and those its kind starts
   * with. A setting a stored template lacks (made before the setting existed) reads as the kind's
   * default, never as undefined.
   */
  initProps(option: ComputedRef<PageLayoutOption | undefined>) {
    const record = option.value
    if (!record) return
    const defaults = typeof record.componentIs === 'string' ? defaultsOf(record.componentIs) : {}
    for (const key of new Set([...Object.keys(defaults), ...Object.keys(record.privateProps ?? {})])) {
      this.props[key] = computed(() => {
        const settings = option.value?.privateProps
        return settings && Object.prototype.hasOwnProperty.call(settings, key) ? settings[key] : defaults[key]
      })
    }
  }

  /** Queues this widget's uuid on the targets it searches for. */
  injectSearchUuids() {
    const targets = this.props.targetSearchUuids?.value as string[] | undefined
    if (!Array.isArray(targets)) return
    this.basePage.addTask(targets, {
      taskParams: [this.uuid],
      taskRunMethod: ETaskRunMethod.INJECT_SEARCH_UUID,
      taskPublisherUuid: this.uuid,
    })
  }

  injectComponent() {
    this.basePage.onInitCompleted(this.uuid, this.componentCode.value, this)
  }
}
