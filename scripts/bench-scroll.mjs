// Scrolling a virtual body as its user does, and the browser's own time for each frame it drew.
//
// The pointer rests over the body and the wheel turns (each notch one wheel event, as the mouse
// sends them, with the frames between notches a quick turn leaves); then the pointer takes the
// overlay bar's thumb and drags it down in small moves, the big jumps of a user looking for a far
// row. The wheel scrolls on the browser's compositor, the bar drag through the bar's own handlers:
// both reach the body as the scroll events a user's scroll makes.
//
// A frame's time is the main thread's work of that frame: from the frame's start (the time stamp
// requestAnimationFrame hands its callbacks, taken before the frame runs its input and scroll
// events) to a message posted from the frame's animation callbacks, which runs once the frame's
// style, layout and paint are done. Only frames in which the body scrolled count. Long animation
// frames (over 50 ms) the browser reports on its own are counted beside, as a cross-check.

import { median, quantile } from './bench-kit.mjs'

/**
 * @param {import('playwright-core').Page} page
 * @param {{ scroller: string, thumb: string, wheel: { notches: number, delta: number, gap: number },
 *   drag: { moves: number, px: number } }} plan  selectors of the scroll container and of the
 *   vertical bar's thumb; `gap` frames between wheel notches, `px` pointer travel per drag move
 * @returns {Promise<{ wheel: number[], drag: number[], idle: number[], longFrames: number, top: number }>} frame
 *   times in ms (`idle`: frames the body did not scroll in)
 */
export async function userScroll(page, plan) {
  const box = await page.locator(plan.scroller).boundingBox()
  if (!box) throw new Error(`no ${plan.scroller}`)
  // From outside the body, so the pointer enters it (the bar shows once the pointer is over the body).
  await page.mouse.move(0, 0)
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.evaluate((selector) => {
    const scroller = document.querySelector(selector)
    const rec = { frames: [], phase: 'wheel', scrolled: false, running: true, long: 0, idle: [] }
    window.__scrollRec = rec
    scroller.addEventListener('scroll', () => (rec.scrolled = true), { passive: true })
    try {
      rec.observer = new PerformanceObserver((list) => (rec.long += list.getEntries().length))
      rec.observer.observe({ type: 'long-animation-frame' })
    } catch {
      rec.observer = undefined
    }
    // One channel for all frames: each frame's callback posts its start, the message comes once
    // the frame is painted.
    const channel = new MessageChannel()
    channel.port1.onmessage = ({ data }) => {
      const ms = performance.now() - data.start
      if (data.scrolled) rec.frames.push({ phase: data.phase, ms })
      else rec.idle.push(ms)
    }
    rec.channel = channel
    const frame = (start) => {
      if (!rec.running) return
      channel.port2.postMessage({ start, scrolled: rec.scrolled, phase: rec.phase })
      rec.scrolled = false
      requestAnimationFrame(frame)
    }
    requestAnimationFrame(frame)
  }, plan.scroller)
  const frames = (n) =>
    page.evaluate(
      (n) =>
        new Promise((r) => {
          const next = (left) => (left ? requestAnimationFrame(() => next(left - 1)) : r())
          next(n)
        }),
      n,
    )

  for (let i = 0; i < plan.wheel.notches; i++) {
    await page.mouse.wheel(0, plan.wheel.delta)
    await frames(plan.wheel.gap)
  }
  await frames(10)

  await page.evaluate(() => (window.__scrollRec.phase = 'drag'))
  const thumb = page.locator(plan.thumb)
  await thumb.waitFor()
  const t = await thumb.boundingBox()
  const x = t.x + t.width / 2
  const y = t.y + t.height / 2
  await page.mouse.move(x, y)
  await page.mouse.down()
  for (let i = 1; i <= plan.drag.moves; i++) {
    await page.mouse.move(x, y + i * plan.drag.px)
    await frames(2)
  }
  await page.mouse.up()
  await frames(10)

  return page.evaluate((selector) => {
    const rec = window.__scrollRec
    rec.running = false
    rec.observer?.disconnect()
    rec.channel.port1.close()
    return {
      wheel: rec.frames.filter((f) => f.phase === 'wheel').map((f) => f.ms),
      drag: rec.frames.filter((f) => f.phase === 'drag').map((f) => f.ms),
      longFrames: rec.long,
      idle: rec.idle,
      top: document.querySelector(selector).scrollTop,
    }
  }, plan.scroller)
}

/**
 * A second server for an A/B run in one process: COMPARE_DIST names another build (main's, say),
 * served beside the bench's own with the same fixture. Answers null without COMPARE_DIST.
 */
export async function startCompareServer() {
  const dist = process.env.COMPARE_DIST
  if (!dist) return null
  const own = process.env.APP_DIST
  process.env.APP_DIST = dist
  // Its own module instance, which reads APP_DIST as it loads.
  const { startServer } = await import('../server/serve.mjs?compare')
  process.env.APP_DIST = own
  return startServer(0)
}

/**
 * Prints the pooled scroll frames of each side under `heading`, and whether the first side's p95 of
 * all scrolled frames is within `goal` ms.
 */
export function reportScrolls(sides, heading, goal) {
  const fmt = (v) => `${v.toFixed(1)} ms`
  const q = (v) => `median ${fmt(median(v))}, p95 ${fmt(quantile(v, 0.95))}`
  console.log(heading)
  for (const side of sides) {
    console.log(
      `  ${side.name}: wheel ${q(side.wheel)} (${side.wheel.length} frames); bar drag ${q(side.drag)} (${side.drag.length} frames)`,
    )
    console.log(`    all scrolled frames: p95 ${fmt(quantile(side.all, 0.95))}; long animation frames (> 50 ms): ${side.longFrames}`)
    // Work a body leaves for after its scroll (rows built once it settles) is not in the frames
    // above: the frames it did not scroll in are shown beside, so that work stays in sight.
    if (side.idle.length)
      console.log(
        `    frames without a scroll (${side.idle.length}): ${q(side.idle)}, max ${fmt(Math.max(...side.idle))}, over 16 ms: ${side.idle.filter((v) => v > 16).length}`,
      )
  }
  const p95 = quantile(sides[0].all, 0.95)
  console.log(`  p95 ${fmt(p95)} (goal ≤ ${goal} ms) ${p95 <= goal ? 'met' : 'NOT met'}`)
}

/** Pools the frames of several scroll runs. */
export function poolScrolls(runs) {
  return {
    wheel: runs.flatMap((r) => r.wheel),
    drag: runs.flatMap((r) => r.drag),
    all: runs.flatMap((r) => [...r.wheel, ...r.drag]),
    idle: runs.flatMap((r) => r.idle),
    longFrames: runs.reduce((n, r) => n + r.longFrames, 0),
  }
}
