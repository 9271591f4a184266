/*
 * Bundles a probe module with Vite, injects it into the running app's page and drives the request
 * library there, then compares what the page saw with what the harness recorded. The app and the
 * bundle are prepared once, in parallel. Each group of calls follows an app.reset(), so the
 * request log read afterwards covers that group alone.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { build } from 'vite'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startApp, type AppHarness } from './harness'

/** Bundles the probe as the app build would (decorators lowered for the same target). */
async function bundleProbe(): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'utils-probe-'))
  await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      outDir,
      target: 'es2020',
      minify: false,
      lib: { entry: fileURLToPath(new URL('./utils-request-probe.ts', import.meta.url)), formats: ['iife'], name: 'UtilsProbe' },
    },
  })
  // The bundle is found by its extension, so its exact file name does not matter. The folder may
  // go once the text is in memory.
  const file = readdirSync(outDir).find((name) => name.endsWith('.js'))!
  const code = readFileSync(join(outDir, file), 'utf8')
  rmSync(outDir, { recursive: true, force: true })
  return code
}

describe('request library in the browser', () => {
  let app: AppHarness
  let probe: string
  beforeAll(async () => {
    ;[app, probe] = await Promise.all([startApp(), bundleProbe()])
  })
  afterAll(() => app.close())

  it('should sign in through a decorated service and send later calls with the token and a safe path', async () => {
    await app.reset()
    const { page } = await app.newPage()
    await page.goto(app.appUrl)
    // The bundle is an IIFE, so it runs when the tag is added; the evaluate calls below rely on
    // window.__utilsProbe being there by then.
    await page.addScriptTag({ content: probe })

    const outcome = await page.evaluate(async () => {
      const p = (window as any).__utilsProbe
      const signIn = await p.login.doLogin({ userName: 'demo', password: 'zarn@123', __remember: true })
      p.storageUtils.set('token', signIn.result.token)
      // The `$id` value holds slashes, "?" and "#", which would change the URL if they were sent
      // raw. Of the other fields only `keep` may reach the query: `__row` and the null are
      // expected to be dropped.
      const args = { $id: '../../boot/core/user/delete?x=1#y', keep: 'a', __row: 1, gone: null }
      let failure = ''
      try {
        await p.dictionary.item(args)
      } catch (error: any) {
        // An HTTP failure is kept as its status text. The empty string survives if the call
        // succeeds, so the check for '404' fails then too.
        failure = String(error?.response?.status ?? error)
      }
      return { success: signIn.success, token: signIn.result.token, argsAfter: args, failure, hooks: p.hooks }
    })

    expect(outcome.success).toBe(true)
    // The placeholder field travels only in the path; the unknown item is a 404, reported as a failure.
    expect(outcome.argsAfter).not.toHaveProperty('$id')
    expect(outcome.failure).toBe('404')
    // The sign-in gives start and end; the failed lookup gives start, error and end, with error
    // ahead of end.
    expect(outcome.hooks).toEqual(['start', 'end', 'start', 'error', 'end'])

    const seen = (await app.requests()).filter((r) => r.path.startsWith('boot/'))
    expect(seen).toHaveLength(2)
    const [login, item] = seen
    expect(login).toMatchObject({ method: 'POST', path: 'boot/core/login/login', body: { userName: 'demo', password: 'zarn@123' } })
    expect(login.body).not.toHaveProperty('__remember')
    expect(item.method).toBe('GET')
    expect(item.path).toBe('boot/system/dictionary/item/..%2F..%2Fboot%2Fcore%2Fuser%2Fdelete%3Fx%3D1%23y')
    expect(item.query).toEqual({ keep: 'a' })
    expect(item.headers['x-access-token']).toBe(outcome.token)

    // The browser resolves "." and ".." segments away, even percent-encoded; such a value fills nothing.
    await app.reset()
    await page.evaluate(async () => {
      const p = (window as any).__utilsProbe
      // The rejection is swallowed because only the recorded path matters here.
      await p.dictionary.item({ $id: '..' }).catch(() => undefined)
      await p.dictionary.item({ $id: '.' }).catch(() => undefined)
    })
    const dotted = (await app.requests()).filter((r) => r.path.startsWith('boot/'))
    expect(dotted.map((r) => r.path)).toEqual(['boot/system/dictionary/item/', 'boot/system/dictionary/item/'])
  })
})
