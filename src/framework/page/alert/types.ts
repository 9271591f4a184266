import type { Ref, VNode } from 'vue'

/** The kinds of alert; each picks a colour and an icon. */
export type AlertType = 'success' | 'error' | 'warning' | 'info' | 'confirm'

/** What the user did: a button press. Closing by the mark or the shade is no action. */
export type AlertAction = 'confirm' | 'cancel'

/** An open alert as the caller may hold it. */
export interface AlertInstance {
  /** Closes the alert as the close mark does (no action). */
  close(): void
  /** Whether it is still shown. */
  readonly visible: boolean
}

/** Settings of one alert. */
export interface AlertOptions {
  /** Picks colour and icon. */
  type?: AlertType | ''
  /** Main title line; "主标题" when absent. */
  title?: string
  /** Second line, shown when not empty. */
  message?: string | VNode
  /** Icon class overriding the kind's icon. */
  icon?: string
  /** Colour overriding the kind's colour for icon, title and confirm button. */
  iconColor?: string
  /** Draws the shade behind the box (default true). */
  showShade?: boolean
  /** A click on the shade closes (default true). */
  closeOnClickModal?: boolean
  /** Shows the close mark "×" (default true). */
  showClose?: boolean
  /** Shows the cancel button (default true). */
  showCancelButton?: boolean
  /** Default "取消". */
  cancelButtonText?: string
  /** Default "确定". */
  confirmButtonText?: string
  /** Transparent shade (default true); false dims the page. */
  isTransparentModal?: boolean
  /** Receives the action and the instance; with it the promise never settles. */
  callback?: (action: AlertAction, instance: AlertInstance) => void
  /** Receives the open instance. */
  ref?: Ref<AlertInstance | undefined>
}

/** The alert component's properties: the options without what only `Alert` itself uses. */
export type AlertProps = Omit<AlertOptions, 'callback' | 'ref'>
