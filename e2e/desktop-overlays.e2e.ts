import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { screenshot, openDesktop, startApp, type AppHarness } from './harness'

// A desktop user's script opens the form dialog and a message about it: the message is on top of
// the dialog shell, which is on top of the page, whichever kit draws each layer.
describe('desktop overlays', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  beforeEach(() => app.reset())

  /** Whether the element under the centre of `target` is `target` itself or inside it. */
  async function onTopAtCentre(page: Page, target: Locator): Promise<boolean> {
    const box = (await target.boundingBox())!
    const handle = await target.elementHandle()
    return page.evaluate(
      ({ x, y, el }) => {
        const hit = document.elementFromPoint(x, y)
        return !!hit && (el === hit || el!.contains(hit))
      },
      { x: box.x + box.width / 2, y: box.y + box.height / 2, el: handle },
    )
  }

  it('should show a message from a script above the dialog shell it opened', async () => {
    const page = await openDesktop(app, '/page/deskBoard')
    await page.getByRole('button', { name: '登记并提醒' }).click()
    const dialog = page.getByRole('dialog', { name: '登记巡检' })
    await dialog.waitFor()
    const message = page.locator('.el-message').filter({ hasText: '巡检表单尚未配置，先记下设备编号' })
    await message.waitFor()
    // The message opens at the top, across the dialog's title bar.
    await page.waitForTimeout(400)
    const [dialogBox, messageBox] = [(await dialog.boundingBox())!, (await message.boundingBox())!]
    expect(messageBox.y).toBeLessThan(dialogBox.y + dialogBox.height)
    expect(await onTopAtCentre(page, message)).toBe(true)
    const dialogTitle = dialog.locator('.zr-dialog__title')
    expect(await onTopAtCentre(page, dialogTitle)).toBe(true)
    const [messageZ, dialogZ] = await Promise.all([
      message.evaluate((el) => Number(getComputedStyle(el).zIndex)),
      page
        .locator('.zr-dialog')
        .first()
        .evaluate((el) => Number(getComputedStyle(el).zIndex)),
    ])
    expect(messageZ).toBeGreaterThan(dialogZ)
    expect(dialogZ).toBeGreaterThan(2100)
    await screenshot(page, 'desktop-overlays-message-over-dialog')
    await page.context().close()
  })
})
