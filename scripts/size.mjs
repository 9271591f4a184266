// Prints the gzipped JavaScript and CSS that the first route loads (the entry with its static
// imports, and the sign-in route's chunk), and the total. Run after `vite build`.
// With --map it names the modules those files hold, largest first (from the build's bundle map).
import { readFileSync, existsSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { BUNDLE_MAP } from './bundle-map.mjs'

const manifestPath = 'dist/.vite/manifest.json'
if (!existsSync(manifestPath)) {
  console.error('no build found: run `npm run build` first')
  process.exit(1)
}
const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'))
const FIRST_ROUTE = 'src/app/login/LoginPage.vue'
// The first route's goals: what the phone loads before the sign-in draws.
const BUDGET_JS = 60 * 1024
const BUDGET_CSS = 25 * 1024

const seen = new Set()
const files = { js: new Set(), css: new Set() }
function walk(key) {
  if (seen.has(key) || !manifest[key]) return
  seen.add(key)
  const chunk = manifest[key]
  files.js.add(chunk.file)
  for (const css of chunk.css ?? []) files.css.add(css)
  for (const dep of chunk.imports ?? []) walk(dep)
}
walk('index.html')
walk(FIRST_ROUTE)

const gz = (f) => gzipSync(readFileSync(`dist/${f}`)).length
const kb = (n) => `${(n / 1024).toFixed(1)} kB`
let js = 0
let css = 0
for (const f of files.js) js += gz(f)
for (const f of files.css) css += gz(f)
console.log(`first route (${FIRST_ROUTE}), gzipped:`)
console.log(`  JavaScript ${kb(js)} in ${files.js.size} files (budget ${kb(BUDGET_JS)})`)
console.log(`  CSS        ${kb(css)} in ${files.css.size} files (budget ${kb(BUDGET_CSS)})`)
console.log(`  total      ${kb(js + css)}`)
if (process.argv.includes('--map')) printMap()
if (js > BUDGET_JS || css > BUDGET_CSS) {
  console.error(js > BUDGET_JS ? 'over the JavaScript budget' : 'over the CSS budget')
  process.exit(1)
}

// The mobile designer's route: what it loads beyond the first route (its own chunks and the desktop
// kit's), reported only; the phone never loads it.
const DESIGNER_ROUTE = 'src/designer/mobile/shell/Design.vue'
if (manifest[DESIGNER_ROUTE]) {
  const firstRoute = new Set(files.js)
  const firstCss = new Set(files.css)
  const own = { js: new Set(), css: new Set() }
  const visited = new Set()
  const walkOwn = (key) => {
    if (visited.has(key) || !manifest[key]) return
    visited.add(key)
    const chunk = manifest[key]
    if (!firstRoute.has(chunk.file)) own.js.add(chunk.file)
    for (const sheet of chunk.css ?? []) if (!firstCss.has(sheet)) own.css.add(sheet)
    for (const dep of chunk.imports ?? []) walkOwn(dep)
  }
  walkOwn(DESIGNER_ROUTE)
  let djs = 0
  let dcss = 0
  for (const f of own.js) djs += gz(f)
  for (const f of own.css) dcss += gz(f)
  console.log(`mobile designer route (${DESIGNER_ROUTE}) beyond the first route, gzipped:`)
  console.log(`  JavaScript ${kb(djs)} in ${own.js.size} files, CSS ${kb(dcss)} in ${own.css.size} files`)
}

// Desktop routes and the code editor: what each route loads up front, and whether the editor's
// code (its one dynamic entry, with its language services and workers) stays out of the routes
// that show no editor.
const EDITOR = 'src/framework/kit/code-editor/monaco-setup.ts'
function closure(entry) {
  const chunks = new Set()
  const walkFrom = (key) => {
    if (chunks.has(key) || !manifest[key]) return
    chunks.add(key)
    for (const dep of manifest[key].imports ?? []) walkFrom(dep)
  }
  walkFrom(entry)
  return chunks
}
function sizeOf(keys, extra = []) {
  const js = new Set(extra)
  const css = new Set()
  for (const key of keys) {
    js.add(manifest[key].file)
    for (const f of manifest[key].css ?? []) css.add(f)
  }
  let jsBytes = 0
  let cssBytes = 0
  for (const f of js) if (f.endsWith('.js')) jsBytes += gz(f)
  for (const f of css) cssBytes += gz(f)
  return { jsBytes, cssBytes, files: js.size }
}
let leaked = false
const firstRoute = new Set([...closure('index.html'), ...closure(FIRST_ROUTE)])
for (const [label, entry] of [
  ['route "page"', 'src/framework/page/desktop/DesktopPageView.vue'],
  ['route "pageManage"', 'src/framework/page/manager/PageManager.vue'],
  ['route "canvasDesign"', 'src/designer/desktop/views/CanvasDesignView.vue'],
  ['route "pageDesign"', 'src/designer/desktop/views/PageDesignView.vue'],
  ['route "formManage"', 'src/designer/form/manager/FormListPage.vue'],
  ['route "formDesign"', 'src/designer/form/workspace/FormDesignView.vue'],
]) {
  if (!manifest[entry]) continue
  // What the route adds to what the app has loaded already.
  const own = [...closure(entry)].filter((k) => !firstRoute.has(k))
  const { jsBytes, cssBytes, files } = sizeOf(own)
  console.log(`${label}, beyond the first route, gzipped: JavaScript ${kb(jsBytes)} in ${files} files, CSS ${kb(cssBytes)}`)
  if (closure(entry).has(EDITOR)) {
    console.error(`  the code editor is loaded up front by ${label}`)
    leaked = true
  }
}
if (manifest[EDITOR]) {
  const editorChunks = [...closure(EDITOR)].filter((k) => !firstRoute.has(k))
  // The language modes the editor loads on demand, and the web workers it starts.
  const modes = Object.keys(manifest).filter((k) => k.startsWith('node_modules/monaco-editor/') && manifest[k].isDynamicEntry)
  const workers = Object.values(manifest)
    .flatMap((c) => c.assets ?? [])
    .filter((f, i, all) => /\.worker-[\w-]+\.js$/.test(f) && !f.includes('md5') && all.indexOf(f) === i)
  const editor = sizeOf(editorChunks)
  const modeSize = sizeOf(modes)
  const workerBytes = workers.reduce((n, f) => n + gz(f), 0)
  console.log(`code editor (fetched when the first editor pane mounts), gzipped:`)
  console.log(`  editor        JavaScript ${kb(editor.jsBytes)} in ${editor.files} files, CSS ${kb(editor.cssBytes)}`)
  console.log(`  languages     JavaScript ${kb(modeSize.jsBytes)} in ${modeSize.files} files`)
  console.log(
    `  workers       JavaScript ${kb(workerBytes)} in ${workers.length} files (${workers.map((f) => f.replace(/^assets\//, '')).join(', ')})`,
  )
  if (firstRoute.has(EDITOR)) {
    console.error('  the code editor is loaded by the first route')
    leaked = true
  }
}

// The print designer's route, reported; and the print pop-up (the phone's and the desktop dialog's)
// must carry no designer code: each module of the files they load is looked up in the bundle map.
const PRINT_DESIGNER = 'src/designer/print/PrintDesignView.vue'
if (manifest[PRINT_DESIGNER]) {
  const own = [...closure(PRINT_DESIGNER)].filter((k) => !firstRoute.has(k))
  const { jsBytes, cssBytes, files } = sizeOf(own)
  console.log(`route "printDesignPage", beyond the first route, gzipped: JavaScript ${kb(jsBytes)} in ${files} files, CSS ${kb(cssBytes)}`)
}
const mapFile = `dist/${BUNDLE_MAP}`
if (existsSync(mapFile)) {
  const map = JSON.parse(readFileSync(mapFile, 'utf8'))
  const popUps = Object.keys(manifest).filter((k) => /^_PrintContent-.*\.js$/.test(k) || k === 'src/framework/print/desktop.ts')
  for (const entry of popUps) {
    // Beyond the first route: the entry carries every route's record, the designers' among them.
    const designer = [...closure(entry)]
      .filter((k) => !firstRoute.has(k))
      .flatMap((k) => Object.keys(map[manifest[k].file] ?? {}))
      .filter((id) => id.startsWith('src/designer/') && !id.startsWith('src/designer/shared/'))
    console.log(`print pop-up ${entry}: ${designer.length ? `designer modules ${designer.join(', ')}` : 'no designer code'}`)
    if (designer.length) leaked = true
  }
}
if (leaked) process.exit(1)

function printMap() {
  const mapPath = `dist/${BUNDLE_MAP}`
  if (!existsSync(mapPath)) {
    console.error('no bundle map found: build again')
    process.exit(1)
  }
  const map = JSON.parse(readFileSync(mapPath, 'utf8'))
  const rows = []
  for (const file of files.js) for (const [id, [raw, gzip]] of Object.entries(map[file] ?? {})) rows.push({ file, id, raw, gzip })
  rows.sort((a, b) => b.gzip - a.gzip)
  // By package or folder first, then by module.
  const groups = new Map()
  for (const row of rows) {
    const group = row.id.startsWith('node_modules/')
      ? row.id
          .split('/')
          .slice(0, row.id.split('/')[1].startsWith('@') ? 3 : 2)
          .join('/')
      : row.id.split('/').slice(0, 3).join('/')
    const sum = groups.get(group) ?? { raw: 0, gzip: 0, count: 0 }
    sum.raw += row.raw
    sum.gzip += row.gzip
    sum.count += 1
    groups.set(group, sum)
  }
  console.log('\nbundle map of the first route (each module gzipped on its own; they rank, they do not add up):')
  for (const [group, sum] of [...groups].sort((a, b) => b[1].gzip - a[1].gzip))
    console.log(`  ${kb(sum.gzip).padStart(8)} ${kb(sum.raw).padStart(9)} raw  ${group} (${sum.count} modules)`)
  // A chunk's own lists of what its lazy imports fetch with them belong to no module.
  console.log('\nfiles (gzipped whole):')
  for (const file of files.js) {
    const code = readFileSync(`dist/${file}`, 'utf8')
    const bare = code.replace(/__vite__mapDeps\(\[[0-9,]*\]\)/g, 'void 0').replace(/m\.f=\[[^\]]*\]/, 'm.f=[]')
    const lists = gzipSync(code).length - gzipSync(bare).length
    console.log(`  ${kb(gz(file)).padStart(8)}  ${file}${lists > 0 ? `  (${kb(lists)} of it: the chunk lists of its lazy imports)` : ''}`)
  }
  console.log('\nmodules:')
  for (const row of rows) console.log(`  ${kb(row.gzip).padStart(8)} ${kb(row.raw).padStart(9)} raw  ${row.id}  [${row.file}]`)
}
