// The desktop designer's canvas on "deskCanvas200" (200 widgets with a table): space + wheel zoom and
// space + drag pan, one step a frame, 120 frames each (goal: 60 fps, each frame's work from the event
// to the laid-out area within 16.7 ms at p95, and no frame dropped); a panel change ("圆角" of a box)
// to the repainted widget, 40 rounds (goal p95 ≤ 50 ms); and the main-thread time of the autosave's
// ticks (reported, no goal).
import { median, quantile } from '../bench-kit.mjs'

export const name = 'desktop designer: 200-widget canvas'
const FRAME = 16.7
const FRAMES = 120
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 40)

const fmt = (values) =>
  `median ${median(values).toFixed(2)} ms, p95 ${quantile(values, 0.95).toFixed(2)} ms, max ${Math.max(...values).toFixed(2)} ms`

/** Runs `step(i)` once a frame and measures each frame's work (step + layout) and the frame intervals. */
const framesInPage = async (page, kind, frames) =>
  page.evaluate(
    async ([kind, frames]) => {
      const area = document.querySelector('.canvas-design__area')
      const move = document.querySelector('.canvas-design__move')
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve))
      window.dispatchEvent(new KeyboardEvent('keydown', { keyCode: 32 }))
      if (kind === 'pan') move.dispatchEvent(new MouseEvent('mousedown', { clientX: 600, clientY: 400, bubbles: true, cancelable: true }))
      const work = []
      const intervals = []
      let last = await frame()
      for (let i = 0; i < frames; i += 1) {
        const now = await frame()
        intervals.push(now - last)
        last = now
        const start = performance.now()
        if (kind === 'zoom') window.dispatchEvent(new WheelEvent('wheel', { deltaY: i % 40 < 20 ? -100 : 100 }))
        else window.dispatchEvent(new MouseEvent('mousemove', { clientX: 600 + (i % 60) * 4, clientY: 400 + (i % 30) * 3 }))
        // The frame's style and layout, forced here so they count in this frame's work.
        area.getBoundingClientRect()
        work.push(performance.now() - start)
      }
      if (kind === 'pan') window.dispatchEvent(new MouseEvent('mouseup', {}))
      window.dispatchEvent(new KeyboardEvent('keyup', { keyCode: 32 }))
      return { work, intervals }
    },
    [kind, frames],
  )

export async function run({ page, url }) {
  let met = true
  await page.goto(`${url}/zrcloudmob/#/canvasDesign/deskCanvas200`)
  await page.locator('.canvas-design__area .page-box').first().waitFor({ timeout: 30000 })
  await page.waitForTimeout(500)

  for (const kind of ['zoom', 'pan']) {
    await framesInPage(page, kind, 20) // warm-up
    const { work, intervals } = await framesInPage(page, kind, FRAMES)
    const ok = quantile(work, 0.95) <= FRAME && quantile(intervals, 0.95) <= FRAME * 1.5
    met &&= ok
    console.log(`space + ${kind === 'zoom' ? 'wheel zoom' : 'drag pan'}, ${FRAMES} frames:`)
    console.log(`  frame work ${fmt(work)}`)
    console.log(`  frame interval ${fmt(intervals)}`)
    console.log(`  goal: work p95 ≤ ${FRAME} ms, interval p95 ≤ ${(FRAME * 1.5).toFixed(1)} ms (no frame dropped)${ok ? '' : '  — missed'}`)
  }

  // A panel change: the corner radius of the first box, typed into the slider's number box.
  // The first box lies on the lower edge of the fitted stage, under its move bar: it is selected by
  // its own click event, as a click after a pan would.
  await page.locator('.canvas-design__area .page-box > .page-box__select').first().dispatchEvent('click')
  const input = page.locator('.com-option-drawer .panel-item', { hasText: '圆角' }).locator('.el-slider__input input')
  await input.waitFor()
  const samples = []
  for (let round = 0; round < ROUNDS + 3; round += 1) {
    const ms = await page.evaluate(
      async (radius) => {
        const box = document.querySelector('.com-option-drawer .panel-item .el-slider__input input')
        const widget = document.querySelector('.canvas-design__area .page-box')
        const frame = () => new Promise((resolve) => requestAnimationFrame(resolve))
        await frame()
        const start = performance.now()
        box.value = String(radius)
        box.dispatchEvent(new Event('input', { bubbles: true }))
        box.dispatchEvent(new Event('change', { bubbles: true }))
        while (getComputedStyle(widget).borderTopLeftRadius !== `${radius}px`) await frame()
        await frame()
        return performance.now() - start
      },
      5 + (round % 30),
    )
    if (round >= 3) samples.push(ms)
  }
  const panelOk = quantile(samples, 0.95) <= 50
  met &&= panelOk
  console.log(`panel change ("圆角" of a box) → widget repainted, ${ROUNDS} rounds:`)
  console.log(`  ${fmt(samples)}`)
  console.log(`  goal p95 ≤ 50 ms${panelOk ? '' : '  — missed'}`)

  // The autosave's ticks while the page stands (one a second).
  await page.evaluate(() => performance.clearMeasures('zr-designer:autosave'))
  await page.waitForTimeout(6500)
  const ticks = await page.evaluate(() => performance.getEntriesByName('zr-designer:autosave').map((e) => e.duration))
  const size = await page.evaluate(() => (localStorage.getItem('pageCache') ?? '').length)
  console.log(`autosave ticks (${ticks.length} in 6.5 s, cache entry ${(size / 1024).toFixed(0)} KB):`)
  console.log(`  main-thread time ${ticks.length ? fmt(ticks) : 'none'}`)
  return met
}
