import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Page, Route } from 'playwright-core'
import { openSignedIn, screenshot, startApp, type AppHarness } from './harness'

/** The replies of a back end that promises far more rows than it brings. */
const storms: Array<[string, unknown]> = [
  ['no rows and a total of a million', { records: [], total: 1_000_000 }],
  ['no records and a total of a million', { total: 1_000_000 }],
  ['records that are no list', { records: 'rows', total: 1_000_000 }],
]

/** Answers every paged list request of the page with `result`, and counts them. */
async function answerPages(page: Page, result: unknown) {
  const counted: string[] = []
  await page.route('**/zarn_saas/**', async (route: Route) => {
    const request = route.request()
    const paged = /[?&]current=/.test(request.url()) || /"current"\s*:/.test(request.postData() ?? '')
    if (!paged) return route.continue()
    counted.push(new URL(request.url()).pathname)
    await route.fulfill({ contentType: 'application/json', body: JSON.stringify({ success: true, code: 200, message: '', result }) })
  })
  return counted
}

// The business lists, as a user reaches them from the home tiles.
const lists = [
  'reportRepairBill',
  'dispatchWait',
  'repairAccept',
  'repairWait',
  'reportRepairValidator',
  'maintenanceTransfer',
  'repairUnderway',
  'hourRecord',
  'maintainPlan',
  'maintainTask',
  'maintenanceHours',
  'emLedger',
  'createCheckTask',
  'emaCheckTask',
  'spotCheck',
  'patrolCheck',
  'approveList?approvStatus=2&menuCode=EM0602',
]

describe('the business lists against a reply that promises more than it brings', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  beforeEach(() => app.reset())

  it.each(storms)(
    'should ask each list at most twice given %s',
    async (name, result) => {
      const { page, context } = await app.newPage()
      const counts: Record<string, number> = {}
      try {
        await openSignedIn(app, page, '#/main/home')
        const counted = await answerPages(page, result)
        for (const list of lists) {
          counted.length = 0
          await page.goto(`${app.appUrl}#/${list}`)
          await page.waitForFunction((l) => location.hash.startsWith(`#/${l}`), list)
          // Long enough for a list that asks without end to ask hundreds of times.
          await page.waitForTimeout(1500)
          counts[list] = counted.length
          if (list === 'reportRepairBill' && name === storms[0]![0]) await screenshot(page, 'list-storm-repair-bill')
        }
      } finally {
        await context.close()
      }
      const tooMany = Object.entries(counts).filter(([, n]) => n > 2)
      expect(tooMany).toEqual([])
      // Every list did ask: a list that never loads would pass the count for the wrong reason.
      expect(Object.entries(counts).filter(([, n]) => n === 0)).toEqual([])
    },
    180_000,
  )
})
