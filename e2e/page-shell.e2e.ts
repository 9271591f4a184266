/*
 * Loads the app in a real browser and checks two things that every screen rests on: the served
 * HTML with its mount point, and the root font size that scales the layout. Both tests share one
 * running app, but each opens its own page, so the viewport changes of the second stay out of the
 * first.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startApp, screenshot, type AppHarness } from './harness'

describe('page shell', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())

  it('should load the app shell with title, mount element and a phone viewport', async () => {
    const { page } = await app.newPage()
    await page.goto(app.appUrl)
    expect(await page.title()).toBe('Zarn智能云移动端')
    expect(await page.locator('body > #app').count()).toBe(1)
    expect(await page.getAttribute('meta[name=viewport]', 'content')).toBe(
      'width=device-width, initial-scale=1.0, maximum-scale=1.0, minimum-scale=1.0, viewport-fit=cover',
    )
    // The mount element is already in the HTML, so only its children show that the app has
    // rendered.
    await page.waitForFunction(() => document.querySelector('#app')!.children.length > 0)
    await screenshot(page, 'page-shell')
  })

  it('should size the page in rem of a tenth of the width, follow a change of width, and stop at a phone-sized column', async () => {
    const { page } = await app.newPage()
    await page.goto(app.appUrl + '#/login')
    const button = page.locator('.van-button').first()
    await button.waitFor()
    const measure = () =>
      page.evaluate(() => ({
        root: getComputedStyle(document.documentElement).fontSize,
        button: Math.round(document.querySelector('.van-button')!.getBoundingClientRect().height),
      }))
    // The expected 37.5px is a tenth of 375, so this relies on the harness opening pages 375
    // pixels wide.
    const narrow = await measure()
    expect(narrow.root).toBe('37.5px')
    await page.setViewportSize({ width: 450, height: 800 })
    await expect.poll(async () => (await measure()).root).toBe('45px')
    // The button must grow with the root by 450 / 375 = 1.2: a height of 44 would become 52.8,
    // rounded to 53.
    expect((await measure()).button).toBe(Math.round((narrow.button * 450) / 375))
    // Wider than a phone, the screens keep the 450-pixel column.
    await page.setViewportSize({ width: 750, height: 1334 })
    await expect.poll(async () => (await measure()).root).toBe('45px')
    expect(await page.locator('body').evaluate((b) => Math.round(b.getBoundingClientRect().width))).toBe(450)
  })
})
