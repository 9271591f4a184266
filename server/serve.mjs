// Serves the built app (dist/) under "/zrcloudmob/" together with the fixture back end.
// Usage: node server/serve.mjs [port]   (port 0 picks a free one; the chosen port is printed)
import { createServer } from 'node:http'
import { readFile, stat } from 'node:fs/promises'
import { extname, join, normalize } from 'node:path'
import { fileURLToPath } from 'node:url'
import { createFixture } from './app.mjs'

// APP_DIST lets several builds be served side by side (each test run can build into its own folder).
const dist = process.env.APP_DIST ? normalize(process.env.APP_DIST + '/') : fileURLToPath(new URL('../dist/', import.meta.url))
const APP = '/zrcloudmob/'
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
}

async function serveStatic(pathname, res) {
  let rel = pathname.startsWith(APP) ? pathname.slice(APP.length) : pathname.slice(1)
  try {
    rel = decodeURIComponent(rel)
  } catch {
    return res.writeHead(400).end()
  }
  const file = normalize(join(dist, rel || 'index.html'))
  if (!file.startsWith(dist)) return res.writeHead(403).end()
  try {
    const s = await stat(file)
    const target = s.isDirectory() ? join(file, 'index.html') : file
    res.writeHead(200, { 'Content-Type': TYPES[extname(target)] ?? 'application/octet-stream' })
    res.end(await readFile(target))
  } catch {
    res.writeHead(404).end()
  }
}

export async function startServer(port = 0) {
  const fixture = await createFixture()
  const server = createServer((req, res) => {
    const url = req.url ?? '/'
    if (fixture.handles(url)) return fixture.handle(req, res)
    if (url === '/') return res.writeHead(302, { Location: APP }).end()
    serveStatic(new URL(url, 'http://x').pathname, res)
  })
  await new Promise((r) => server.listen(port, '127.0.0.1', r))
  return { server, fixture, url: `http://127.0.0.1:${server.address().port}` }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const { url } = await startServer(Number(process.argv[2] ?? 4173))
  console.log(`app and fixture back end on ${url}${APP}`)
}
