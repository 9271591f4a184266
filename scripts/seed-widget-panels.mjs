// Builds the fixture's tabs page for the desktop widget panels (server/seed/templates.panels.json)
// with the page creators: one pane over the device ledger; the designer adds panes from the
// dictionary tables of server/seed/dictionary.panels.json.
//
// Usage: node scripts/seed-widget-panels.mjs
import { writeFile } from 'node:fs/promises'
import { fileURLToPath } from 'node:url'
import { createServer } from 'vite'

const target = fileURLToPath(new URL('../server/seed/templates.panels.json', import.meta.url))
/**
 * Middleware mode opens no port of its own; the server is here so that `ssrLoadModule` can run the
 * app's TypeScript modules inside Node.
 */
const server = await createServer({
  server: { middlewareMode: true, hmr: false },
  appType: 'custom',
  logLevel: 'error',
  optimizeDeps: { noDiscovery: true, include: [] },
})

const field = (code, name, dataType = 'string') => ({
  code,
  name,
  canEmpty: true,
  isPrimaryKey: false,
  isReadOnly: false,
  isHidden: false,
  dataType,
  defaultValue: '',
  length: 32,
  isAvailable: true,
  packagePath: 'com.zarn.device.BdEm',
})

try {
  const creators = await server.ssrLoadModule('/src/framework/page/creators/index.ts')
  const ts = '2026-03-05 09:00:00'
  const page = creators.createTabsPage([
    {
      id: 'tb-panes-ledger',
      name: '在用设备',
      code: 'bd_em',
      packagePath: 'com.zarn.device.BdEm',
      fields: [field('emCode', '设备编码'), field('emName', '设备名称'), field('specModel', '规格型号')],
    },
  ])
  const record = {
    id: 'tpl-deskPanesTabs',
    ts,
    templateCode: 'deskPanesTabs',
    templateName: '设备分类台账',
    templateType: 'tabTables',
    sysClassifyId: 'desktop',
    remark: '',
    config: page.config,
  }
  // `record` goes in with its `config` set and gets its `layouts` only afterwards. Ids count from
  // 1, so the first scheme becomes `layout-deskPanesTabs-1`; as `scheme` is spread last, an `id`
  // or `ts` of its own would win.
  record.layouts = creators
    .transferLayouts(page.layouts, record)
    .map((scheme, index) => ({ id: `layout-deskPanesTabs-${index + 1}`, ts, ...scheme }))
  // The single record is wrapped in a list because the fixture's seed loader appends lists to the
  // `templates` table; a bare object would not join it as an entry.
  await writeFile(target, `${JSON.stringify([record], null, 2)}\n`)
  console.log(`wrote the tabs page to ${target}`)
} finally {
  // Runs after a failure too, so the Vite server's open handles cannot keep the process alive.
  await server.close()
}
