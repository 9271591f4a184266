import { computed, ref, type ComputedRef, type Ref, type SetupContext } from 'vue'
import { BaseForm, trimRequestData } from '@/framework/form/model'
import type { FormConfig } from '@/framework/form/types'
import { BasePageLayoutItem } from '../../../model/base-page-layout-item'
import type { AnyRecord, PageLayoutNode } from '../../../model/types'

/**
 * The form area's model: outside design mode the form model of its stored form (`formId`), whose
 * loading and configuration it shows; `key` draws the form anew when it changes.
 */
export class BaseCFormArea extends BasePageLayoutItem {
  baseForm: BaseForm | undefined
  loading: Ref<boolean> | ComputedRef<boolean>
  formConfig: Ref<FormConfig> | ComputedRef<FormConfig>
  key = ref(0)

  constructor(pageLayoutItem: PageLayoutNode, baseContext?: SetupContext) {
    super(pageLayoutItem, baseContext, false)
    const formId = this.props.formId?.value
    if (!this.basePage.isDesign.value && typeof formId === 'string' && formId) this.baseForm = new BaseForm(formId)
    this.loading = this.baseForm ? this.baseForm.loading : computed(() => false)
    this.formConfig = this.baseForm ? this.baseForm.formConfig : computed(() => ({}))
    this.injectComponent()
  }

  /** Hands the record to the form model; nothing in design mode. */
  setFormModel(record: AnyRecord) {
    this.baseForm?.setFormModel(record ?? {})
  }

  /** Draws the embedded form anew. */
  doRender() {
    this.key.value += 1
  }

  /**
   * The form's confirm, as a form dialog's: validate, then the widget's "onConfirm" event with the
   * trimmed request data and the form model.
   */
  onConfirm() {
    if (!this.baseForm) return Promise.resolve()
    return this.baseForm.validator((data, model) => {
      trimRequestData(data)
      void this.baseEventMap?.exe('onConfirm', data, model)
    })
  }
}
