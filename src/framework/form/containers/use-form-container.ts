import { BaseForm } from '../model/base-form'
import { trimRequestData } from '../model/transfer'
import type { AnyRecord } from '../types'

/** The options every form container takes from the page host. */
export interface FormContainerProps {
  basePage: { closeFormDialog(): void; closeFormPage(): void; closeFormDrawer(): void }
  show?: boolean
  formId?: string
  model?: AnyRecord
  title?: string
  onConfirm?: (data: AnyRecord, done: () => void, model: AnyRecord) => void
}

/**
 * The form of a container and its confirm: validate; on success trim the request data and hand it
 * to `onConfirm` with a `done` that closes the container. The container stays open until `done`.
 */
export function useFormContainer(props: FormContainerProps, close: () => void) {
  const baseForm = new BaseForm(props.formId ?? '', props.model ?? {})
  let closed = false
  const done = () => {
    if (closed) return
    closed = true
    close()
  }
  function confirm() {
    void baseForm.validator((data, model) => {
      trimRequestData(data)
      props.onConfirm?.(data, done, model)
    })
  }
  return { baseForm, confirm, cancel: done }
}
