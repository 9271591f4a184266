/*
 * Follows configured pages from the template request through drawing and scripts to the way back.
 * A page is reached by its hash or through a menu tile, and results are judged from two sides:
 * what the screen shows and which requests the app recorded. Those records are shared state, so
 * exact counts such as a single template request rely on the reset before each test. Faults and
 * substituted replies must be in place before the page asks for its template, which is why those
 * tests start on the menu and change the hash afterwards.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { screenshot, openSignedIn, startApp, type AppHarness } from './harness'

// Configured pages drawn from the fixture's templates: a list page (mPage), a free page with
// scripted buttons (mFree), a page that opens a child page (mParent → mChild), and two broken ones.
describe('configured pages', () => {
  let app: AppHarness
  beforeAll(async () => (app = await startApp()))
  afterAll(() => app.close())
  beforeEach(() => app.reset())

  // Without a code this gives the requests for all templates, with one only those for that
  // template, so a parent and its child can be counted apart.
  const templateRequests = async (code?: string) =>
    (await app.requests()).filter((r) => r.path === 'boot/system/template/get' && (!code || r.query.templateCode === code))
  // The page numbers in the order they were asked for. Query values arrive as text, hence Number;
  // a page asked for twice shows up as a repeated number.
  const listPages = async () => (await app.requests()).filter((r) => r.path === 'bdEm/listPage').map((r) => Number(r.query.current))

  // Uncaught page errors are only logged here and fail nothing by themselves. A test that cares
  // about them adds its own listener.
  async function signedInPage(hash: string): Promise<Page> {
    const { page } = await app.newPage()
    page.on('pageerror', (error) => console.log('[pageerror]', error.message))
    await openSignedIn(app, page, `#${hash}`)
    return page
  }

  // Returns right after the click, before the target page is drawn, so callers wait for something
  // on that page first.
  async function openFromMenu(menuName: string): Promise<Page> {
    const page = await signedInPage('/main/deviceApp')
    await page.locator('.menu-tile', { hasText: menuName }).first().click()
    return page
  }

  // The list element need not be the one that scrolls. The loop climbs to the nearest element
  // whose content is taller than its box: 600 in 600 is passed over, 1800 in 600 is taken. If none
  // is found, nothing is scrolled.
  async function scrollListToEnd(page: Page) {
    await page.locator('.m-data-load-render').evaluate((el) => {
      let box: HTMLElement | null = el as HTMLElement
      while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement
      box?.scrollTo({ top: box.scrollHeight })
    })
  }

  it('should open a list page from its menu tile with one template request and page through 25 rows', async () => {
    const page = await openFromMenu('设备台账')
    await page.waitForURL(/#\/mCloud\/mPage$/)
    // The list asks for pages until its end is out of sight, so the first screen may hold two.
    await expect.poll(() => page.locator('.m-data-load-render .m-data-render__row').count()).toBeGreaterThanOrEqual(10)

    await expect.poll(() => page.locator('.van-nav-bar__title').textContent()).toBe('设备台账')
    expect(await page.locator('.m-render-search .m-search').count()).toBe(1)
    expect(await page.locator('.m-float-scan').count()).toBe(1)
    await screenshot(page, 'configured-page-list')

    // The first screen has loaded at least one of the three pages, so at most two are left and
    // three rounds are enough. The pause lets a page arrive and lengthen the list before the next
    // scroll.
    for (let i = 0; i < 3; i++) {
      await scrollListToEnd(page)
      await page.waitForTimeout(200)
    }
    await expect.poll(() => page.locator('.m-data-render__row').count()).toBe(25)
    // One more scroll with all 25 rows present: a list that missed its end would now ask for page
    // 4, and the pause gives that request time to be recorded.
    await scrollListToEnd(page)
    await page.waitForTimeout(300)

    // Each page was asked for once and in order, whether or not the first screen already took two
    // of them.
    expect(await listPages()).toEqual([1, 2, 3])
    // No code is passed, so a request for any other template would count too.
    expect(await templateRequests()).toHaveLength(1)
    await screenshot(page, 'configured-page-list-end')
  })

  it('should run the free page button script: the request reaches the back end and a toast shows', async () => {
    const page = await signedInPage('/mCloud/mFree')
    await page.getByRole('button', { name: '提交报修' }).click()

    await expect.poll(() => page.locator('.van-toast').filter({ hasText: '报修成功' }).isVisible()).toBe(true)
    const sent = (await app.requests()).filter((r) => r.path === 'bdEm/mobileRepair')
    // One click, one request: a script that ran twice would be caught here.
    expect(sent).toHaveLength(1)
    expect(sent[0]!.body).toMatchObject({ emCode: 'EM-0001', faultDesc: '设备异响' })
    await screenshot(page, 'configured-page-free-submit')
  })

  it('should redraw the page on refresh without asking for the template again', async () => {
    const page = await signedInPage('/mCloud/mFree')
    const head = page.locator('.m-render-head')
    await head.waitFor()
    // The mark sits on the DOM element itself. A real redraw makes a new element without it; an
    // update in place would keep it, and the wait for zero marked heads would time out.
    await head.evaluate((el) => el.setAttribute('data-before-refresh', '1'))

    await page.getByRole('button', { name: '刷新页面' }).click()

    await expect.poll(() => page.locator('.m-render-head[data-before-refresh]').count()).toBe(0)
    // Zero marked heads would also be true with no head at all, so this confirms that a new one
    // has taken the old one's place.
    expect(await page.locator('.m-render-head').count()).toBe(1)
    expect(await templateRequests('mFree')).toHaveLength(1)
  })

  it('should open a child page and return to the parent with its loaded rows kept', async () => {
    const page = await signedInPage('/mCloud/mParent')
    await expect.poll(() => page.locator('.m-data-render__row').count()).toBeGreaterThanOrEqual(10)
    // The list may still be fetching its second page. Rows and page numbers must have settled
    // before they are noted, or the comparison after the return would fail for no fault of the
    // navigation.
    await page.waitForTimeout(300)
    const rows = await page.locator('.m-data-render__row').count()
    const pagesBefore = await listPages()

    await page.getByRole('button', { name: '查看巡检明细' }).click()
    const childTitle = page.locator('.m-template__child .van-nav-bar__title')
    await expect.poll(() => childTitle.textContent()).toBe('一号产线巡检')
    // The parent stays in the DOM and is merely hidden while the child is open; that is how its
    // rows can still be there afterwards.
    expect(await page.locator('.m-template__page').first().isVisible()).toBe(false)
    await screenshot(page, 'configured-page-child')

    await page.locator('.m-template__child .van-nav-bar__left').click()
    await expect.poll(() => page.locator('.m-template__child').count()).toBe(0)
    expect(await page.locator('.m-data-render__row').count()).toBe(rows)
    // The same page numbers as before show that the rows were kept and not fetched anew.
    expect(await listPages()).toEqual(pagesBefore)
    expect(await templateRequests('mParent')).toHaveLength(1)
    expect(await templateRequests('mChild')).toHaveLength(1)
    await expect.poll(() => page.url()).toMatch(/#\/mCloud\/mParent$/)
  })

  it('should add the page to the favourites with the head star', async () => {
    const page = await openFromMenu('设备台账')
    const star = page.locator('.m-render-head__star')
    await star.waitFor()
    expect(await star.getAttribute('class')).toContain('van-icon-star-o')

    await star.click()

    // The outline icon's class has to disappear. Looking for van-icon-star instead would prove
    // nothing, since van-icon-star-o contains that text as well.
    await expect.poll(() => star.getAttribute('class')).not.toContain('van-icon-star-o')
    const saved = (await app.requests()).filter((r) => r.path === 'boot/system/menuCollection/save')
    expect(saved.map((r) => r.body.menuCode)).toEqual(['cfgList'])
    // The favourite is also kept in the browser's storage. The fallback turns a missing entry into
    // text, so the poll can go on until it is written.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('mCollectApps') ?? '')).toContain('cfgList')
  })

  it('should list the print templates and show the chosen one in the print pop-up', async () => {
    const page = await signedInPage('/mCloud/mFree')
    await page.getByRole('button', { name: '打印报修单' }).click()

    const cards = page.locator('.print-template')
    await expect.poll(() => cards.count()).toBe(2)
    await screenshot(page, 'configured-page-print-list')
    await cards.filter({ hasText: '设备报修单（小票）' }).click()
    // The browser prints the ticket through its own dialog; afterwards the templates are offered again.
    await expect
      .poll(() =>
        page
          .locator('.print-page__area')
          .textContent()
          .catch(() => ''),
      )
      .toContain('EM-0001')
    // The list returns only after printing has ended, so this gets more than the one second
    // expect.poll allows by default.
    await expect.poll(() => cards.count(), { timeout: 5000 }).toBe(2)

    await page.getByRole('button', { name: '关闭' }).click()
    await expect.poll(() => page.locator('.m-print__frame').isVisible()).toBe(false)
    const asked = (await app.requests()).filter((r) => r.path === 'boot/system/template/getPrintTemps')
    // A single entry although the list was shown twice: coming back from printing does not ask for
    // the templates again.
    expect(asked.map((r) => r.query.menuCode)).toEqual(['cfgFree'])
  })

  describe('a page whose widgets hold settings of the wrong kind', () => {
    // Served for its own code in place of a stored template: settings as a fuzzed template held them.
    const noNumber = { toString: 1, valueOf: 1 }
    const field = (uuid: string, componentIs: string, fieldKey: string, privateProps: Record<string, unknown>) => ({
      componentIs,
      uuid,
      componentCode: uuid,
      fieldKey,
      style: {},
      events: [],
      privateProps,
    })
    // Three kinds of unusable limits. noNumber has a toString and a valueOf that are not
    // functions, so converting it to a number or to text throws; {} and both texts merely become
    // NaN. The last two rows carry a negative star count and a number where a colour is expected.
    const children = [
      field('s1', 'Stepper', 'a', { label: '记录为界', min: noNumber, max: noNumber }),
      field('s2', 'Stepper', 'b', { label: '空记录为界', min: {}, max: {} }),
      field('s3', 'Stepper', 'c', { label: '文字为界', min: 'abc', max: 'NaN' }),
      field('r1', 'Rate', 'd', { label: '负数星级', count: -1 }),
      field('f1', 'FileUploader', 'e', { label: '数字颜色附件', color: 42 }),
    ]
    // Five widgets sit inside a form and one upload stands beside it, so wrong settings are met
    // both within a form and directly in the page body.
    const layouts = [
      {
        body: [
          { componentIs: 'Form', uuid: 'form', componentCode: 'form', style: {}, events: [], privateProps: { componentOptions: children } },
          {
            componentIs: 'CommonUpload',
            uuid: 'u1',
            componentCode: 'u1',
            style: {},
            events: [],
            privateProps: { uploadType: 'file', color: 42 },
          },
        ],
      },
    ]
    // As in a stored template, config is a JSON string within the record. noNumber survives that,
    // because its two members are plain numbers.
    const record = {
      id: 'tpl-mOdd',
      ts: '1',
      templateName: '设置有误的页面',
      templateCode: 'mOdd',
      templateType: 'mFree',
      config: JSON.stringify({ layouts }),
    }

    it('should draw them and count in numbers, and leave the page before it sound, by back and by address', async () => {
      const page = await signedInPage('/main/deviceApp')
      // Only requests for mOdd are answered here; those for mFree still go to the app. The route
      // must be set before the first visit to mOdd.
      await page.route('**/zarn_saas/boot/system/template/get?*templateCode=mOdd*', (route) =>
        route.fulfill({ contentType: 'application/json', body: JSON.stringify({ success: true, code: 200, message: '', result: record }) }),
      )
      await page.locator('.menu-tile').first().waitFor()
      // Changing only the hash keeps the same document and app running, so damage done by one page
      // would still be there on the next.
      const go = (code: string) => page.evaluate((c) => (location.hash = `#/mCloud/${c}`), code)
      const printButton = page.getByRole('button', { name: '打印报修单' })
      await go('mFree')
      await printButton.waitFor()

      await go('mOdd')
      const steppers = page.locator('.m-stepper')
      await expect.poll(() => steppers.count()).toBe(3)
      // Counting in steps of one from 1 gives 2, 3 and back to 2. A limit taken as NaN, or a value
      // joined as text, would end elsewhere.
      for (let i = 0; i < 3; i += 1) {
        const plus = steppers.nth(i).locator('.van-stepper__plus')
        await plus.click()
        await plus.click()
        await steppers.nth(i).locator('.van-stepper__minus').click()
        expect(await steppers.nth(i).locator('.van-stepper__input').inputValue()).toBe('2')
      }
      // A count of -1 still has to give a usable row of five stars.
      expect(await page.locator('.m-rate .van-rate__item').count()).toBe(5)
      expect(await page.locator('.m-uploader').count()).toBe(1)
      expect(await page.locator('.m-common-upload').count()).toBe(2)
      // Counted only after the widgets have been found, since zero failures on an undrawn page
      // would mean nothing.
      expect(await page.locator('.m-template__failure, .m-widget-broken').count()).toBe(0)
      await screenshot(page, 'configured-page-odd-settings')

      // The page before it, by back and by address.
      await page.goBack()
      await printButton.waitFor()
      // A second visit, so that mFree is reached both ways: through the history above and by its
      // address below.
      await go('mOdd')
      await expect.poll(() => steppers.count()).toBe(3)
      await go('mFree')
      await printButton.waitFor()
      expect(await page.locator('.m-template__failure').count()).toBe(0)
    })
  })

  describe('pages that cannot be drawn', () => {
    // Each row holds a description, the template code, the fault to set and the text expected. The
    // first row has no fault because the stored config itself is broken.
    it.each([
      ['a config that is not JSON', 'mBroken', undefined, '页面配置有误，无法显示'],
      ['a failed reply', 'mFree', { code: 500, message: '模板服务异常' }, '模板服务异常'],
      // Not once: the browser itself repeats a request whose connection broke.
      ['a transport failure', 'mFree', { network: true, once: false }, '网络异常，页面加载失败'],
    ])('should end loading and offer a way back for %s', async (_, code, fault, text) => {
      // The row's fields are spread last, so its once: false overrides the default and the
      // transport failure stays in force for repeated requests.
      if (fault) await app.fault({ path: 'boot/system/template/get', once: true, ...fault })
      const page = await signedInPage('/main/deviceApp')
      await page.locator('.menu-tile').first().waitFor()
      // Coming from the menu by hash leaves the menu in the history, which gives the back button
      // below somewhere to return to.
      await page.evaluate((c) => (location.hash = `#/mCloud/${c}`), code)

      await expect.poll(() => page.locator('.m-template__failure').textContent(), { timeout: 10_000 }).toContain(text)
      expect(await page.locator('.m-template__loading').count()).toBe(0)
      if (code === 'mBroken') await screenshot(page, 'configured-page-broken')

      // The request layer's own error dialog may stand over the page; it is answered first.
      const dialog = page.locator('.van-dialog__confirm')
      // isVisible() does not wait, so a row without this dialog goes straight on. Where it is
      // open, it has to be answered before the back button can be clicked.
      if (await dialog.isVisible()) await dialog.click()
      await page.locator('.m-template__back').click()
      await page.waitForURL(/#\/main\/deviceApp$/)
      expect(await page.locator('.menu-tile').count()).toBeGreaterThan(0)
    })

    it('should keep the app usable when page scripts throw', async () => {
      const errors: string[] = []
      const page = await signedInPage('/main/deviceApp')
      page.on('pageerror', (error) => errors.push(error.message))
      await page.locator('.menu-tile').first().waitFor()
      await page.evaluate(() => (location.hash = '#/mCloud/mThrow'))
      const button = page.getByRole('button', { name: '执行出错的脚本' })
      await button.click()
      // The second click shows that the first failure has not left the button dead.
      await button.click()

      await page.locator('.m-render-head .van-nav-bar__left').click()
      await page.waitForURL(/#\/main\/deviceApp$/)
      await page.locator('.menu-tile', { hasText: '设备报修单' }).first().click()
      await expect.poll(() => page.locator('.van-nav-bar__title').last().textContent()).toBe('设备报修单')
      // Checked last, after leaving and opening another page, so an error that surfaces late in
      // the test still counts. The script's failure must not reach the page as an uncaught error.
      expect(errors).toEqual([])
    })
  })
})
