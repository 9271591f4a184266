import { createStepForm } from '@/framework/form'
import type { BaseDesignForm } from '../workspace/base-design-form'

/** The step-form switch's confirmation. */
export const STEP_TEXTS = { confirm: '此操作将清空控件，确定继续？', title: '操作提示' } as const

/**
 * Turns the form into a step form (three empty steps and only their records in the store) or back
 * (an empty form and an empty store). Everything drawn before goes.
 */
export function applyStepForm(model: BaseDesignForm, on: boolean) {
  model.formLayoutOptionsMap.clear()
  model.currentLayoutItem.value = {}
  model.tabActiveName.value = 'formProps'
  const config = model.formConfig.value
  if (on) {
    const { formLayouts, formLayoutOptions } = createStepForm()
    model.formLayouts.value = formLayouts
    model.formLayoutOptions.value = formLayoutOptions
    model.insertFormLayoutOptions(formLayoutOptions)
  } else {
    model.formLayouts.value = []
    model.formLayoutOptions.value = []
  }
  config.formLayouts = model.formLayouts.value
  config.formLayoutOptions = model.formLayoutOptions.value
  model.active.value = 0
  config.isStepForm = on
}

/** Asks first; a cancel changes nothing. Answers whether the form changed. */
export async function toggleStepForm(model: BaseDesignForm, on: boolean, ask: (message: string, title: string) => Promise<boolean>) {
  if (!(await ask(STEP_TEXTS.confirm, STEP_TEXTS.title))) return false
  applyStepForm(model, on)
  return true
}
