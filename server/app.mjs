// The fixture back end: speaks the "/zarn_saas/" contract from the seed data in server/seed/,
// in memory. Test ground for the app, not product.
//
// Each file in server/controllers/ exports `routes`: a table of "METHOD path" -> handler, where the
// path is relative to "/zarn_saas/" and may hold ":name" segments. A handler gets a context
// ({ db, query, body, params, user, token, headers, method, path }) and returns an envelope
// (use ok/fail from ./envelope.mjs), a file (`bytes` from ./envelope.mjs) or throws.
//
// Control paths for the browser tests live under "/__fixture/":
//   POST /__fixture/reset            seed data back, faults and request log cleared
//   POST /__fixture/fault            { path, code?, message?, network?, hang?, status?, raw?, once?, match? } makes a
//                                    path misbehave: a failed envelope, a cut connection, no answer at all, or a raw
//                                    reply; match: body fields that must be equal, e.g. { partIndex: 3 }
//   GET  /__fixture/requests         the requests seen since the last reset
import { readdir, readFile } from 'node:fs/promises'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { join } from 'node:path'
import { RAW_REPLY, fail, ok } from './envelope.mjs'

const here = fileURLToPath(new URL('.', import.meta.url))
const BASE = '/zarn_saas/'
const CONTROL = '/__fixture/'
// Stored files are served back under this path, which the mobile configuration names as file server.
const FILES = '/files/'

// A seed file "NAME.json" is the table NAME. A file "NAME.PART.json" adds to that table, so each
// area of the app keeps its own seed file: lists are appended, records merged, and an entry of the
// menu tree whose `id` is already there adds its children to that entry.
export function mergeInto(target, extra) {
  if (Array.isArray(target) && Array.isArray(extra)) {
    for (const item of extra) {
      const same = item?.id !== undefined && Array.isArray(item.children) ? target.find((t) => t?.id === item.id) : undefined
      if (same) mergeInto((same.children ??= []), item.children)
      else target.push(item)
    }
    return target
  }
  if (target && typeof target === 'object' && extra && typeof extra === 'object') return Object.assign(target, extra)
  return extra
}

/**
 * Cuts the connection in the middle of a reply. A browser sends a request again by itself when a
 * reused connection closes before any byte of the reply has come (and the second try would pass),
 * but not once the reply has begun: so every try fails, and a one-time fault hits one request.
 */
function cutConnection(req, res) {
  res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '4096', Connection: 'close' })
  res.write('{"success":')
  setTimeout(() => req.socket.destroy(), 10)
}

async function loadSeed() {
  const dir = join(here, 'seed')
  const seed = {}
  const files = (await readdir(dir)).filter((f) => f.endsWith('.json')).sort()
  // Whole tables first, then their parts in name order.
  const parts = files.map((f) => f.replace(/\.json$/, '').split('.')).sort((a, b) => a.length - b.length)
  for (const [name, ...part] of parts) {
    const data = JSON.parse(await readFile(join(dir, [name, ...part, 'json'].join('.')), 'utf8'))
    seed[name] = part.length && seed[name] !== undefined ? mergeInto(seed[name], data) : data
  }
  // Page templates keep `config` as text, as the back end stores it; a seed file may write it as a record.
  for (const t of seed.templates ?? []) if (t && typeof t.config === 'object' && t.config !== null) t.config = JSON.stringify(t.config)
  return seed
}

async function loadRoutes() {
  const dir = join(here, 'controllers')
  const table = []
  for (const file of (await readdir(dir)).filter((f) => f.endsWith('.mjs')).sort()) {
    const mod = await import(pathToFileURL(join(dir, file)).href)
    for (const [key, handler] of Object.entries(mod.routes ?? {})) {
      const [method, path] = key.split(' ')
      const names = []
      const pattern = new RegExp('^' + path.replace(/:(\w+)/g, (_, n) => (names.push(n), '([^/]*)')) + '$')
      table.push({ method: method.toUpperCase(), pattern, names, handler, public: !!mod.publicPaths?.includes(path) })
    }
  }
  return table
}

function readBody(req) {
  return new Promise((resolve) => {
    const chunks = []
    req.on('data', (c) => chunks.push(c))
    req.on('end', () => resolve(Buffer.concat(chunks)))
    req.on('error', () => resolve(Buffer.alloc(0)))
  })
}

/**
 * Decodes a multipart body, byte for byte: text fields become texts, a file field becomes
 * { filename, size, contentType } whose bytes sit in the non-enumerable `data` (a Buffer), so the
 * request log stays small while the handlers get the file intact.
 */
export function parseMultipart(buf, type) {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(type)
  const out = {}
  if (!boundary) return out
  const sep = Buffer.from('--' + (boundary[1] ?? boundary[2]).trim())
  const headEnd = Buffer.from('\r\n\r\n')
  let at = buf.indexOf(sep)
  while (at >= 0) {
    const start = at + sep.length
    // "--" after the boundary closes the body.
    if (buf[start] === 0x2d && buf[start + 1] === 0x2d) break
    const next = buf.indexOf(sep, start)
    if (next < 0) break
    const part = buf.subarray(start + 2, next - 2) // skip the CRLF after the boundary and before the next
    const split = part.indexOf(headEnd)
    if (split >= 0) {
      const head = part.subarray(0, split).toString('utf8')
      const content = part.subarray(split + 4)
      const name = /name="([^"]*)"/.exec(head)?.[1]
      const filename = /filename="([^"]*)"/.exec(head)?.[1]
      if (name !== undefined) {
        if (filename !== undefined) {
          const file = { filename, size: content.length, contentType: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? '' }
          Object.defineProperty(file, 'data', { value: Buffer.from(content), enumerable: false })
          out[name] = file
        } else out[name] = content.toString('utf8')
      }
    }
    at = next
  }
  return out
}

function decodeBody(buf, type = '') {
  if (!buf.length) return undefined
  if (type.includes('multipart/form-data')) return { __multipart: true, ...parseMultipart(buf, type) }
  const text = buf.toString('utf8')
  if (type.includes('application/x-www-form-urlencoded')) return Object.fromEntries(new URLSearchParams(text))
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

export async function createFixture() {
  const routes = await loadRoutes()
  const seed = await loadSeed()
  const state = { db: structuredClone(seed), tokens: new Map(), faults: [], log: [] }

  function reset() {
    state.db = structuredClone(seed)
    state.tokens = new Map()
    state.faults = []
    state.log = []
  }

  // Only paths the file service handed out are served; the URL never names a file on disk.
  async function serveFile(res, fullPath) {
    let key
    try {
      key = decodeURIComponent(fullPath)
    } catch {
      return res.writeHead(400).end()
    }
    const stored = state.db.storedFiles?.[key]
    if (!stored) return res.writeHead(404).end()
    res.writeHead(200, { 'Content-Type': stored.contentType || 'application/octet-stream', 'Content-Length': stored.size })
    res.end(await readFile(stored.disk))
  }

  function send(res, status, body) {
    res.statusCode = status
    res.setHeader('Content-Type', 'application/json; charset=utf-8')
    res.end(JSON.stringify(body))
  }

  async function control(req, res, path) {
    const body = decodeBody(await readBody(req), req.headers['content-type'])
    if (path === 'reset') return (reset(), send(res, 200, ok(true)))
    if (path === 'fault') {
      // A fault without a path would match nothing and break the lookup of every later request.
      if (typeof body?.path !== 'string' || !body.path) return send(res, 400, fail('fault needs a path', 400))
      return (state.faults.push(body), send(res, 200, ok(true)))
    }
    if (path === 'requests') return send(res, 200, ok(state.log))
    send(res, 404, fail('no such control path', 404))
  }

  // A request the fixture cannot read (a broken percent-encoding, say) gets an envelope, not a crash
  // of the whole server with every test that shares it.
  async function handle(req, res) {
    try {
      await answer(req, res)
    } catch (e) {
      if (!res.headersSent) send(res, 400, fail(e instanceof Error ? e.message : String(e), 400))
      else res.end()
    }
  }

  async function answer(req, res) {
    const url = new URL(req.url ?? '/', 'http://fixture')
    if (url.pathname.startsWith(CONTROL)) return control(req, res, url.pathname.slice(CONTROL.length))
    if (url.pathname.startsWith(FILES)) return serveFile(res, url.pathname.slice(FILES.length))
    const path = decodeURI(url.pathname.slice(BASE.length))
    const method = (req.method ?? 'GET').toUpperCase()
    // Browsers ask before cross-origin calls with custom headers; answer them plainly.
    res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*')
    res.setHeader('Access-Control-Allow-Credentials', 'true')
    res.setHeader('Access-Control-Allow-Headers', 'Content-Type, X-Access-Token, Accept')
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS')
    if (method === 'OPTIONS') return res.end()

    const query = Object.fromEntries(url.searchParams)
    const body = decodeBody(await readBody(req), req.headers['content-type'])
    const token = req.headers['x-access-token'] ?? ''
    state.log.push({ method, path, query, body, headers: req.headers })

    // A fault may also name body fields that must match ({ partIndex: 3 } fails only that part).
    const matches = (f) =>
      !f.match || Object.entries(f.match).every(([k, v]) => body && typeof body === 'object' && String(body[k]) === String(v))
    const faultAt = state.faults.findIndex(
      (f) => (f.path === path || (f.path.endsWith('*') && path.startsWith(f.path.slice(0, -1)))) && matches(f),
    )
    if (faultAt >= 0) {
      const fault = state.faults[faultAt]
      if (fault.once) state.faults.splice(faultAt, 1)
      if (fault.network) return cutConnection(req, res)
      // A server that never answers: the request stays open until the client gives up.
      if (fault.hang) return undefined
      if (fault.status) return res.writeHead(fault.status).end(fault.raw ?? '')
      return send(res, 200, fail(fault.message ?? '服务异常', fault.code ?? 500))
    }

    const route = routes.find((r) => r.method === method && r.pattern.test(path))
    const user = state.tokens.get(token)
    // Only sign-in is open: without a valid token even an unknown path answers 301.
    if (!route?.public && !user) return send(res, 200, fail('登录已失效，请重新登录', 301))
    if (!route) return send(res, 404, fail(`未找到接口：${method} ${path}`, 404))

    const params = {}
    const m = route.pattern.exec(path)
    route.names.forEach((n, i) => (params[n] = decodeURIComponent(m[i + 1])))
    try {
      const reply = await route.handler({ db: state.db, state, query, body, params, user, token, headers: req.headers, method, path })
      const file = reply?.[RAW_REPLY]
      if (!file) return send(res, 200, reply)
      res.statusCode = 200
      res.setHeader('Content-Type', file.contentType)
      res.setHeader('Content-Length', file.body.length)
      if (file.fileName) res.setHeader('Content-Disposition', `attachment; filename*=UTF-8''${encodeURIComponent(file.fileName)}`)
      res.end(file.body)
    } catch (e) {
      send(res, 200, fail(e instanceof Error ? e.message : String(e), 500))
    }
  }

  return {
    handles: (url) => url.startsWith(BASE) || url.startsWith(CONTROL) || url.startsWith(FILES),
    handle,
    reset,
    state,
  }
}
