// Builds the fixture's canvas page with two tables (server/seed/templates.editorkit.json) with the
// page creators: the designer's column list copies columns between them.
//
// Usage: node scripts/seed-editor-kit.mjs
import { writeFile } from 'node:fs/promises'
import { fileURLToPath } from 'node:url'
import { createServer } from 'vite'

/**
 * Resolved from this module's own URL, so the output path is the same whatever directory the
 * script starts in.
 */
const target = fileURLToPath(new URL('../server/seed/templates.editorkit.json', import.meta.url))
const server = await createServer({
  server: { middlewareMode: true, hmr: false },
  appType: 'custom',
  logLevel: 'error',
  optimizeDeps: { noDiscovery: true, include: [] },
})

const field = (code, name, dataType, length) => ({
  code,
  name,
  canEmpty: true,
  isPrimaryKey: false,
  isReadOnly: false,
  isHidden: false,
  dataType,
  defaultValue: '',
  length,
  isAvailable: true,
  packagePath: '',
})

try {
  // Loading through Vite lets plain Node run the TypeScript creators.
  const creators = await server.ssrLoadModule('/src/framework/page/creators/index.ts')
  const ts = '2026-03-02 10:00:00'
  const flex = creators.pageComFunMap.Flex()
  Object.assign(flex.configLayoutOption.privateProps, { direction: 'column' })
  // One uuid ties together the three parts made here, so it must be unique on the page. The caller
  // files them apart: the node under the flex box, the option in layoutOptions and the scheme
  // through transferLayouts.
  const table = (uuid, code, title, fields) => {
    const option = creators.createTableLayoutOption(uuid, 'com.zarn.device.BdEm', title, 'bd_em')
    Object.assign(option, { componentCode: code })
    Object.assign(option.privateProps, { title, api: { url: '/zarn_saas/bdEm/listPage', method: 'get', params: '{}' }, usePage: true })
    const scheme = creators.createTableLayout(uuid, fields)
    return { node: { componentIs: 'CTable', uuid, children: [] }, option, scheme }
  }
  const first = table('kit-table-a', 'deviceTable', '在用设备', [
    field('emCode', '设备编码', 'varchar', 24),
    field('emName', '设备名称', 'varchar', 40),
  ])
  const second = table('kit-table-b', 'locationTable', '设备位置', [field('location', '安装位置', 'varchar', 30)])
  flex.configLayouts.children = [first.node, second.node]
  const config = {
    childPageCode: '',
    layouts: [flex.configLayouts],
    layoutOptions: [flex.configLayoutOption, first.option, second.option],
  }
  const record = {
    id: 'tpl-deskTwoTables',
    ts,
    templateCode: 'deskTwoTables',
    templateName: '设备双表看板',
    templateType: 'canvas',
    sysClassifyId: 'desktop',
    remark: '',
    config,
  }
  // Has to run after record exists, because the record itself is an argument. Numbering starts at
  // 1, so the first scheme gets layout-deskTwoTables-1; the scheme is spread last, so an id or ts
  // it already carries would win.
  record.layouts = creators
    .transferLayouts([first.scheme, second.scheme], record)
    .map((scheme, index) => ({ id: `layout-deskTwoTables-${index + 1}`, ts, ...scheme }))
  await writeFile(target, `${JSON.stringify([record], null, 2)}\n`)
  console.log(`wrote the two-table canvas page to ${target}`)
} finally {
  // Also runs after a failure, since an open Vite server can keep the Node process from ending.
  await server.close()
}
