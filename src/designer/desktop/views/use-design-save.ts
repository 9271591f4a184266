import type { Router } from 'vue-router'
import { Template, type BasePageModel, type DesktopTemplateRecord } from '@/framework/page'
import type { PageTemplateRecord } from '@/mobile-runtime'
import { DESIGN_SAVE_SETTINGS, designSaveNotice, isSessionEnded, sayNotice, type DesignGuard } from '@/designer/shared'
import { buildTemplateRecord, type DesignFlavour } from './save-record'
import { DESIGN_TEXTS } from './texts'

/** The message service the views show their results with (the desktop kit's, or a test's fake). */
export interface DesignMessages {
  success: (text: string) => void
  error: (text: string) => void
  /** A save that went through but names scripts that cannot compile; shown as a success when absent. */
  warning?: (text: string) => void
}

/** Opens a window; the views' default is the browser's. */
export type OpenWindow = (url: string) => Window | null

/** Save, preview and the form manager of one design view. */
export function useDesignSave(options: {
  model: BasePageModel
  flavour: DesignFlavour
  router: Router
  messages: DesignMessages
  open?: OpenWindow
  /** False while no readable record is open: nothing is sent then. */
  canSave?: () => boolean
  /** The guard of unsaved edits, told what was stored or that the session ended before it could be. */
  guard?: Pick<DesignGuard, 'saved' | 'sessionEnded'>
}) {
  const { model, flavour, router, messages } = options
  const open: OpenWindow = options.open ?? ((url) => window.open(url, '_blank'))
  let saving: Promise<boolean> | null = null

  /** The app's address of a route, for a new window. */
  const addressOf = (href: string) => `${location.pathname}${location.search}${href}`

  async function send(): Promise<boolean> {
    if (options.canSave && !options.canSave()) return false
    const record = buildTemplateRecord(flavour, model)
    // No page-wide busy sign (the save button shows it) and a bounded wait.
    const reply = await Template.updateBatchById([record as PageTemplateRecord], DESIGN_SAVE_SETTINGS).catch(() => undefined)
    const stored = (reply?.success ? (reply.result as unknown as DesktopTemplateRecord[] | undefined)?.[0] : undefined) ?? undefined
    if (reply?.success && stored) {
      // Saved all the same; a script that cannot compile is named.
      sayNotice(designSaveNotice(record), messages, DESIGN_TEXTS.saved)
      // Both views take the stored version: its ts for the next save, its schemes with their ids.
      model.afterSave(stored)
      // What is stored now: the config as sent, the schemes as the reply gave them back.
      options.guard?.saved({ ...record, layouts: buildTemplateRecord(flavour, model).layouts })
      return true
    }
    if (isSessionEnded(reply)) options.guard?.sessionEnded()
    messages.error(DESIGN_TEXTS.saveFailed)
    return false
  }

  /** Sends the whole template; a save asked for while one runs waits for it and then sends again. */
  async function save(): Promise<boolean> {
    while (saving) await saving.catch(() => false)
    saving = send()
    try {
      return await saving
    } finally {
      saving = null
    }
  }

  /**
   * Saves, then shows the page. The window is opened at the click, before the save, and pointed at
   * the page when the save ends: a window opened after an await is taken for a pop-up and blocked.
   */
  async function preview(): Promise<void> {
    if (options.canSave && !options.canSave()) return
    const code = String(model.pageModule.value.templateCode ?? model.templateCode)
    const target = addressOf(router.resolve({ name: 'page', params: { code } }).href)
    const win = open('about:blank')
    await save()
    if (win && !win.closed) win.location.href = target
    else open(target)
  }

  function openFormManage(): void {
    open(addressOf(router.resolve({ path: '/formManage' }).href))
  }

  return { save, preview, openFormManage }
}
