/*
 * Walks through the workbench's six boards in a browser whose clock starts at a fixed morning, so
 * the date ranges in the recorded requests can be compared with literal dates. The helpers read
 * figures from labels, judge charts by their painted pixels and photograph a board screen by
 * screen. The long test stays in one session and pairs a chosen range with the latest query and
 * the figure it brings, so its steps build on each other. The short one makes a single request
 * fail and recovers by retrying.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { startApp, screenshot, openSignedIn, type AppHarness } from './harness'

// The manager opens the workbench on Wednesday 15 May 2024 at 09:30.
const MORNING = new Date(2024, 4, 15, 9, 30, 0)

const board = (page: Page) => page.locator('.HomeDashboard__body')
/**
 * The figure is read from the label, not from the drawn digits, and comes back as text, hence
 * comparisons such as '6'.
 */
const digits = (tile: Locator) => tile.locator('.LedNumber').first().getAttribute('aria-label')
/**
 * Finds a section by the title inside it. The title matches as part of the text, so a title
 * contained in another section's title would select both.
 */
const section = (page: Page, title: string) =>
  page.locator('.BoardSection', { has: page.locator('.BoardSection__title', { hasText: title }) })

/** Some of the chart's canvas is painted. */
async function painted(chart: Locator): Promise<boolean> {
  return chart.evaluate((el) => {
    const canvas = el.querySelector('canvas')
    // A chart not drawn yet counts as unpainted instead of throwing, so callers can poll until it
    // is there.
    if (!canvas) return false
    const ctx = canvas.getContext('2d')
    // getImageData throws for an area of zero width, which a canvas has while its chart is not
    // laid out.
    if (!ctx || !canvas.width) return false
    const pixels = ctx.getImageData(0, 0, canvas.width, canvas.height).data
    let inked = 0
    // Pixels are stored as four bytes with the opacity last, hence the start at 3 and steps of 4:
    // a canvas of 100 by 50 has 20000 bytes and 5000 opacities. More than 200 must be above zero,
    // so a few stray dots do not pass as a chart.
    for (let i = 3; i < pixels.length; i += 4) if (pixels[i]! > 0) inked++
    return inked > 200
  })
}

/** Screenshots of a board from its top to its end, one phone screen at a time. */
async function shootBoard(page: Page, name: string) {
  const body = board(page)
  const [height, view] = await body.evaluate((el) => [el.scrollHeight, el.clientHeight])
  let shot = 1
  // Screens overlap by 40 pixels, so nothing is lost at an edge. With a height of 1500 and a view
  // of 600 the tops are 0, 560 and 1120; the last reaches past the end, and the browser stops the
  // scrolling at 900. The view must be taller than 40, or the loop never advances.
  for (let top = 0; ; top += view - 40) {
    await body.evaluate((el, y) => (el.scrollTop = y), top)
    // Charts animate for about a second after they are drawn.
    await page.waitForTimeout(shot === 1 ? 1300 : 400)
    await screenshot(page, `dashboard-${name}-${shot++}`)
    // Tested after the picture, so a board that fits on one screen still gets one.
    if (top + view >= height) break
  }
  await body.evaluate((el) => (el.scrollTop = 0))
}

async function openTab(page: Page, title: string) {
  await page.locator('.HomeDashboard__tabs .van-tab', { hasText: title }).click()
}

describe('workbench dashboard', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  beforeEach(() => app.reset())

  // Gives the newest matching query, or undefined before the first one. Requests follow a click
  // with a delay, so callers poll this unless an earlier wait has covered it.
  const lastQuery = async (path: string) => (await app.requests()).filter((r) => r.path.endsWith(path)).at(-1)?.query

  async function workbench() {
    const { page, context } = await app.newPage()
    // Installed before the app loads, so its very first ranges use this time. The clock runs on
    // from there, which is why later patterns accept any minute from 09:30 to 09:39.
    await context.clock.install({ time: MORNING })
    await openSignedIn(app, page, '#/main/home')
    await page.locator('.van-nav-bar__title', { hasText: '移动看板' }).waitFor()
    return page
  }

  it('should show each board with its seeded figures and ask again for every range chosen', async () => {
    const page = await workbench()
    expect(await page.locator('.HomeDashboard__tabs .van-tab').allInnerTexts()).toEqual([
      '工作概览',
      '设备看板',
      '点检看板',
      '巡检看板',
      '保养看板',
      '维修看板',
    ])

    // The overview: today's open work.
    const kpi = (title: string) => page.locator(`[data-kpi="${title}"]`)
    await expect.poll(() => digits(kpi('待点检'))).toBe('6')
    expect(await digits(kpi('待接单'))).toBe('2')
    expect(await digits(kpi('待派工'))).toBe('2')
    expect(await digits(kpi('待审批'))).toBe('4')
    expect(await lastQuery('emaBillboard/queryDataCenterTop')).toEqual({ startTime: '2024-05-15 00:00:00', endTime: '2024-05-15 23:59:59' })
    // The total matches the four tiles above: 6 + 2 + 2 + 4 = 14.
    await expect.poll(() => digits(page.locator('[data-sum="notCompleteSum"]'))).toBe('14')
    await expect.poll(() => painted(section(page, '未完成任务统计').locator('.TaskStatistics'))).toBe(true)
    await shootBoard(page, 'overview')

    // This is the calendar week, Monday 13 to Sunday 19 May, so it includes days still to come.
    // The chip for the last week further down gives the seven days ending today, 9 to 15 May.
    await page.getByRole('tab', { name: '本 周' }).click()
    await expect
      .poll(() => lastQuery('emaBillboard/queryDataCenterBottom'))
      .toEqual({ startTime: '2024-05-13 00:00:00', endTime: '2024-05-19 23:59:59' })
    expect(await lastQuery('emaBillboard/queryDataCenterTop')).toEqual({ startTime: '2024-05-13 00:00:00', endTime: '2024-05-19 23:59:59' })
    await expect.poll(() => digits(kpi('待点检'))).toBe('15')
    await page.getByRole('tab', { name: '近一周' }).click()
    await expect
      .poll(() => lastQuery('emaBillboard/queryDataCenterTop'))
      .toEqual({ startTime: '2024-05-09 00:00:00', endTime: '2024-05-15 23:59:59' })

    // Devices: counts, the faulty share and the charts; each section's chips ask for their own range.
    await openTab(page, '设备看板')
    const tile = (key: string) => page.locator(`[data-tile="${key}"]`)
    await expect.poll(() => digits(tile('emCount'))).toBe('186')
    expect(await digits(tile('emScrapCount'))).toBe('4')
    // All five counts fit in their card on a phone's width, the fifth too.
    const card = (await section(page, '设备概况').boundingBox())!
    for (const key of ['emMaintainCount', 'emCount', 'emFaultCount', 'emRepairCount', 'emScrapCount']) {
      const box = (await tile(key).boundingBox())!
      // The key stands on both sides so that a failure names the tile. Half a pixel is allowed on
      // the right for fractional widths.
      expect([key, box.x >= card.x, box.x + box.width <= card.x + card.width + 0.5]).toEqual([key, true, true])
    }
    await expect.poll(() => painted(section(page, '设备概况').locator('.ChartPie'))).toBe(true)
    await expect.poll(() => painted(section(page, '故障分类统计').locator('.ChartPie'))).toBe(true)
    // Unlike the overview's whole days, this range runs back from the present moment, here by one
    // month, with both ends joined by #.
    expect((await lastQuery('equipment/getEmFaultStatistics'))?.approverTime).toMatch(/^2024-04-15 09:3\d:\d\d#2024-05-15 09:3\d:\d\d$/)
    await shootBoard(page, 'equipment')
    // Noted before any chip is touched, as the base for the count at the end of this step.
    const faultsBefore = (await app.requests()).filter((r) => r.path.endsWith('getEmFaultStatistics')).length
    await section(page, '故障分类统计').getByRole('tab', { name: '近一周' }).click()
    await expect
      .poll(async () => (await lastQuery('equipment/getEmFaultStatistics'))?.approverTime)
      .toMatch(/^2024-05-08 09:3\d:\d\d#2024-05-15 09:3\d:\d\d$/)
    // Choosing the active chip again must not send a request, and neither must the other section's
    // chip below. That leaves one additional fault query in all, which the final count checks.
    await section(page, '故障分类统计').getByRole('tab', { name: '近一周' }).click()
    await section(page, '设备维护情况').getByRole('tab', { name: '近一年' }).click()
    await expect.poll(async () => (await lastQuery('equipment/getEmMaintainSituation'))?.creationTime).toMatch(/^2023-05-15 09:3\d:\d\d#/)
    expect((await app.requests()).filter((r) => r.path.endsWith('getEmFaultStatistics')).length).toBe(faultsBefore + 1)

    // Spot checks: today, then this week.
    await openTab(page, '点检看板')
    await expect
      .poll(() => lastQuery('spotCheck/queryDataSpotCheck'))
      .toEqual({ startTime: '2024-05-15 00:00:00', endTime: '2024-05-15 23:59:59' })
    await expect.poll(() => digits(tile('finished'))).toBe('17')
    expect(await page.locator('[data-tile="checking"]').innerText()).toContain('点检中工单')
    await page.getByRole('tab', { name: '本 周' }).click()
    await expect
      .poll(() => lastQuery('spotCheck/queryDataSpotCheck'))
      .toEqual({ startTime: '2024-05-13 00:00:00', endTime: '2024-05-19 23:59:59' })
    // The figure rises from 17 for today to 110 for the week, so the new reply has been drawn and
    // not just asked for.
    await expect.poll(() => digits(tile('finished'))).toBe('110')
    await expect.poll(() => painted(section(page, '点检耗时排名').locator('.ChartPie'))).toBe(true)
    await shootBoard(page, 'spot-check')

    await openTab(page, '巡检看板')
    await expect
      .poll(() => lastQuery('patrolCheck/queryDataPatrolCheck'))
      .toEqual({ startTime: '2024-05-15 00:00:00', endTime: '2024-05-15 23:59:59' })
    expect(await page.locator('[data-tile="checking"]').innerText()).toContain('巡检中工单')
    // The range covers the whole month up to the 31st, not just the days up to today.
    await page.getByRole('tab', { name: '本 月' }).click()
    await expect
      .poll(() => lastQuery('patrolCheck/queryDataPatrolCheck'))
      .toEqual({ startTime: '2024-05-01 00:00:00', endTime: '2024-05-31 23:59:59' })
    await expect.poll(() => painted(section(page, '超时关闭统计').locator('.ChartPie'))).toBe(true)
    await shootBoard(page, 'patrol-check')

    await openTab(page, '保养看板')
    // The order count is limited by two fields, creation and modification time, while the other
    // two maintenance queries below send only the modification time.
    await expect
      .poll(() => lastQuery('maintain/countMaintainOrder'))
      .toEqual({ creationTime: '2024-05-15 00:00:00#2024-05-15 23:59:59', modifiedTime: '2024-05-15 00:00:00#2024-05-15 23:59:59' })
    await page.getByRole('tab', { name: '本 周' }).click()
    await expect.poll(() => lastQuery('maintain/countEmMaintain')).toEqual({ modifiedTime: '2024-05-13 00:00:00#2024-05-19 23:59:59' })
    expect(await lastQuery('maintain/automaticShutdownOfTimeout')).toEqual({ modifiedTime: '2024-05-13 00:00:00#2024-05-19 23:59:59' })
    await expect.poll(() => digits(tile('orderCount'))).toBe('32')
    await expect.poll(() => painted(section(page, '设备保养次数').locator('.ChartPie'))).toBe(true)
    await shootBoard(page, 'maintenance')

    await openTab(page, '维修看板')
    await page.getByRole('tab', { name: '本 月' }).click()
    // The five sections of this board ask separately, so each query is checked for having received
    // the new range.
    for (const path of ['countMaintenanceOrder', 'countFaultCategory', 'countFaultCouse', 'countMaintenanceTime', 'countEmFault']) {
      await expect.poll(() => lastQuery(`repair/${path}`)).toEqual({ businessDate: '2024-05-01 00:00:00#2024-05-31 23:59:59' })
    }
    await expect.poll(() => painted(section(page, '故障类别').locator('.ChartPie'))).toBe(true)
    await expect.poll(() => painted(section(page, '设备维修情况').locator('.ChartPie'))).toBe(true)
    await shootBoard(page, 'repair')

    // Back on the overview, the board is made again and asks for today again.
    await openTab(page, '工作概览')
    // 6 is today's figure and 15 was the week's, so the range chosen earlier has not been kept.
    await expect.poll(() => digits(kpi('待点检'))).toBe('6')
  })

  it('should show a failed section with a retry while the other sections still draw', async () => {
    const page = await workbench()
    // Set before the tab is opened, since that is when the section asks. It applies once, so the
    // retry further down gets a proper reply.
    await app.fault({ path: 'emaBillboard/repair/countFaultCouse', code: 500, message: '统计服务繁忙', once: true })
    await openTab(page, '维修看板')
    const failed = section(page, '故障原因')
    await failed.getByText('加载失败：统计服务繁忙').waitFor()
    // The failure also raises a dialog over the page. It has to be confirmed, and its overlay
    // gone, before the picture is taken and the retry button clicked.
    await page.locator('.van-dialog__confirm').click()
    await expect.poll(() => painted(section(page, '维修耗时排名').locator('.ChartPie'))).toBe(true)
    await page.locator('.van-overlay').first().waitFor({ state: 'hidden' })
    await failed.scrollIntoViewIfNeeded()
    await screenshot(page, 'dashboard-repair-failed')
    await failed.getByRole('button', { name: '重试' }).click()
    await expect.poll(() => painted(failed.locator('.ChartPie'))).toBe(true)
    // Read after the chart is painted, so the message must have given way to it and not stand
    // beside it.
    expect(await failed.getByText('加载失败').count()).toBe(0)
  })
})
