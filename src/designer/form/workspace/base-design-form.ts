import { ref, toRaw } from 'vue'
import { BaseForm, type AnyRecord, type FormConfig, type FormLayoutItem, type FormLayoutOption, type FormRecord } from '@/framework/form'

/** The side area's tabs: the form's options, or the selected item's. */
export type DesignTab = 'formProps' | 'componentProps'

/** The designer's form model: the form engine's model in design mode, plus the side area's tab. */
export class BaseDesignForm extends BaseForm {
  tabActiveName = ref<DesignTab>('formProps')

  constructor(form: string | FormRecord, model: AnyRecord = {}) {
    super(form, model, true)
  }

  /** Selects the item and shows its options, also when it was already selected. */
  override onLayoutItemChange(item: FormLayoutItem) {
    super.onLayoutItemChange(item)
    this.tabActiveName.value = 'componentProps'
  }

  /** Deleting the selected item shows the form's options again with nothing selected. */
  override onDelete(list: FormLayoutItem[], item: FormLayoutItem) {
    if ((this.currentLayoutItem.value as FormLayoutItem)?.uuid === item.uuid) {
      this.tabActiveName.value = 'formProps'
      this.currentLayoutItem.value = {}
    }
    super.onDelete(list, item)
  }

  /** Every option record of the store, in the store's order. */
  storedOptions(): FormLayoutOption[] {
    return [...this.formLayoutOptionsMap.values()]
  }

  /** The configuration as it would be saved: its keys, the tree shown and the store's records. */
  buildConfig(): FormConfig {
    return { ...this.formConfig.value, formLayouts: this.formLayouts.value, formLayoutOptions: this.storedOptions() }
  }

  /**
   * A copy of the loaded record carrying the configuration shown. The text is written from the plain
   * records behind the reactive ones (the same JSON, an order of magnitude quicker on a large form):
   * the leave guard writes it at each selection.
   */
  buildRecord(): FormRecord {
    const config = {
      ...toRaw(this.formConfig.value),
      formLayouts: toRaw(this.formLayouts.value),
      formLayoutOptions: [...toRaw(this.formLayoutOptionsMap).values()],
    }
    return { ...this.form.value, config: JSON.stringify(config) }
  }
}
