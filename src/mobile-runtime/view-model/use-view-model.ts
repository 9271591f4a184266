import { provide, shallowReactive } from 'vue'
import { storageUtils } from '@/utils'
import { VIEW_MODEL_KEY } from '../keys'
import type {
  AnyRecord,
  ChildPageRequest,
  MobileLayoutItem,
  PageCallback,
  PageMaster,
  PageUser,
  UseViewModelReturn,
  ViewModel,
  ViewModelEmit,
  ViewModelProps,
  ViewModelRouter,
  WidgetApi,
} from '../types'

/** Session storage key of the session record. */
export const SESSION_USER_KEY = 'mUser'
/** Local storage key read when the session holds no record. */
export const LOCAL_USER_KEY = 'user'

/** The warning of `onRoute` for a name the router does not know. */
export const routeNotFoundText = (name: string) => `[zr-mui]: 找不到${name}页面`

const noCallback: PageCallback = () => null

/**
 * Creates the page's view model, provides it under "viewModel" and returns it with its two
 * registries. Call once in the set-up of the page renderer, with its props, emit and router.
 */
export function useViewModel(props: ViewModelProps, emit: ViewModelEmit, router?: ViewModelRouter): UseViewModelReturn {
  // Shallow: the registered API records are passed back as given, never wrapped in proxies.
  const componentCodeMap = shallowReactive(new Map<string, WidgetApi>())
  const uuidMap = shallowReactive(new Map<string, WidgetApi>())

  const byUuidThenCode = (key: string) => uuidMap.get(key) ?? componentCodeMap.get(key)

  const mergeSearch = (apis: Iterable<WidgetApi | undefined>) => {
    const search: AnyRecord = {}
    for (const api of apis) {
      // A key naming a widget without `getSearch` (an input) adds nothing.
      if (typeof api?.getSearch === 'function') Object.assign(search, api.getSearch())
    }
    return search
  }

  const viewModel: ViewModel = {
    onInitCompleted(uuid: string, componentCode: string, api: WidgetApi) {
      if (componentCode) componentCodeMap.set(componentCode, api)
      if (uuid) uuidMap.set(uuid, api)
    },
    getComponent(key: string) {
      return componentCodeMap.get(key) ?? uuidMap.get(key)
    },
    getSearch(keys: string[]) {
      return mergeSearch((keys ?? []).map(byUuidThenCode))
    },
    getCommonSearch(keys: string[], first?: unknown, second?: unknown) {
      const list: unknown[] = []
      for (const key of keys ?? []) {
        const api = byUuidThenCode(key)
        if (typeof api?.getCommonSearch !== 'function') continue
        const part = api.getCommonSearch(first, second)
        if (Array.isArray(part)) list.push(...part)
      }
      return list
    },
    openChildPage(request: ChildPageRequest) {
      emit('open-child-page', {
        ...request,
        params: { ...(request.params ?? {}), viewModel },
        callback: request.callback,
      })
    },
    getMaster(): PageMaster {
      const params = props.childPageParams ?? {}
      return {
        masterIndex: params.masterIndex,
        masterRow: params.masterRow,
        callback: props.callback ?? noCallback,
      }
    },
    getParentBasePage() {
      return props.childPageParams?.viewModel
    },
    onDesign(item: MobileLayoutItem, ...rest: unknown[]) {
      emit('on-design', item, ...rest)
    },
    onBack() {
      emit('on-back')
    },
    getSearchAll() {
      return mergeSearch(uuidMap.values())
    },
    onSubmit(key: string) {
      const api = byUuidThenCode(key)
      return typeof api?.onSubmit === 'function' ? api.onSubmit() : undefined
    },
    getUser(): PageUser {
      const session = storageUtils.getFromSession(SESSION_USER_KEY)
      return (session || storageUtils.get(LOCAL_USER_KEY)) as PageUser
    },
    onRoute(name: string, params?: AnyRecord) {
      if (router?.hasRoute(name)) {
        router.push({ name, params })
        return
      }
      console.warn(routeNotFoundText(name))
    },
    onReplaceRoute(code: string, params?: AnyRecord) {
      emit('on-replace-page', code, params)
    },
    openScan(options, callback) {
      emit('on-scan', options, callback)
    },
    onRefreshPage() {
      emit('on-refresh-page')
    },
    openPrint(printProps) {
      emit('open-print', printProps)
    },
  }

  provide(VIEW_MODEL_KEY, viewModel)
  return { componentCodeMap, uuidMap, viewModel }
}
