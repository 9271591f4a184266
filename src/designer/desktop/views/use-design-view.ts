import { ElMessage } from 'element-plus'
import { computed, onBeforeMount, onUnmounted, provide, type ComputedRef } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { holdFixedRootSize } from '@/app/rem/hold'
import { provideSharedZIndex } from '@/framework/kit/desktop-z-index'
import { BasePageModel, PROVIDE_IS_CANVAS, provideBasePage, type PageLayoutNode } from '@/framework/page'
import { COM_OPTION_DRAWER } from '../drawer/keys'
import RenderComOptionDrawer from '../drawer/RenderComOptionDrawer.vue'
import type { ComOption } from '../drawer/types'
import type { DesignFlavour } from './save-record'
import { useDesignLoad } from './use-design-load'
import { useDesignSave } from './use-design-save'
import { usePageGuard } from './use-page-guard'

/**
 * What both design views share: the design-mode page model on the template code, what they provide
 * to every widget and panel, the drawer request derived from the selection, save and preview; in
 * the page view the guard of unsaved edits.
 */
export function useDesignView(props: { code?: string }, flavour: DesignFlavour) {
  const route = useRoute()
  const router = useRouter()
  // The code comes as the path's parameter ("#/canvasDesign/CODE") or in the query ("?code=CODE").
  const code = props.code || String(route.query.code ?? '')
  const model = new BasePageModel(code, true)

  let releaseRootSize: (() => void) | undefined
  onBeforeMount(() => (releaseRootSize = holdFixedRootSize(37.5)))
  onUnmounted(() => releaseRootSize?.())
  provideSharedZIndex()
  provideBasePage(model)
  provide(COM_OPTION_DRAWER, RenderComOptionDrawer)
  const isCanvas = model.isCanvas
  provide(PROVIDE_IS_CANVAS, isCanvas)

  // The drawer is open exactly while the selection has an option record.
  const comOption: ComputedRef<ComOption> = computed(() => {
    const option = model.curPageLayoutOption.value
    return { option: option ?? {}, optionType: String(option?.componentIs ?? ''), args: [] }
  })
  const showDrawer = computed({
    get: () => Boolean(model.curPageLayoutOption.value),
    set: (open: boolean) => {
      if (!open) clearSelection()
    },
  })
  function clearSelection() {
    model.curPageLayoutItem.value = null
    model.curParentPageLayoutItem.value = null
  }
  function onNodeClick(list: PageLayoutNode[], node: PageLayoutNode) {
    model.onDesign(list, node)
  }

  const load = useDesignLoad(model)
  // The page view guards unsaved edits; the canvas view keeps them in its page cache (its autosave).
  const pageGuard = flavour === 'page' ? usePageGuard(model, load, code) : undefined
  const actions = useDesignSave({
    model,
    flavour,
    router,
    canSave: () => load.canSave.value,
    guard: pageGuard?.guard,
    messages: {
      success: (text) => void ElMessage.success(text),
      error: (text) => void ElMessage.error(text),
      warning: (text) => void ElMessage({ type: 'warning', message: text, showClose: true }),
    },
  })
  const title = computed(() => {
    const record = model.pageModule.value
    return record.templateName ? `${record.templateName}（${record.templateCode ?? code}）` : code
  })
  return { code, model, load, pageGuard, comOption, showDrawer, clearSelection, onNodeClick, title, ...actions }
}
