import { ref, type SetupContext } from 'vue'
import { BasePageLayoutItem } from '../../../model/base-page-layout-item'
import type { PageLayoutNode } from '../../../model/types'

/** The tabs' model: the uuid of the shown pane, the first pane at first. */
export class BaseTabs extends BasePageLayoutItem {
  active = ref('')

  constructor(pageLayoutItem: PageLayoutNode, baseContext?: SetupContext) {
    super(pageLayoutItem, baseContext, false)
    this.active.value = pageLayoutItem.children?.[0]?.uuid ?? ''
    this.injectComponent()
  }

  /** Shows the pane of that uuid. */
  setActive(uuid: string) {
    this.active.value = uuid
  }
}
