// Builds the desktop designer's large canvas (server/seed/templates.designer.json) with the page
// creators: "deskCanvas200", 200 widgets — a search panel over a device table, and 198 more laid
// out in rows of boxes, flex boxes, buttons and data texts — for the designer's benchmark.
//
// Usage: node scripts/seed-designer-canvas.mjs
import { writeFile } from 'node:fs/promises'
import { fileURLToPath } from 'node:url'
import { createServer } from 'vite'

const target = fileURLToPath(new URL('../server/seed/templates.designer.json', import.meta.url))
const server = await createServer({
  server: { middlewareMode: true, hmr: false },
  appType: 'custom',
  logLevel: 'error',
  optimizeDeps: { noDiscovery: true, include: [] },
})

try {
  const creators = await server.ssrLoadModule('/src/framework/page/creators/index.ts')
  let serial = 0
  const nodes = []
  const options = []
  const schemes = []
  /** One widget by its palette type, with a readable code; its node goes into `into`. */
  const make = (type, into, code, props = {}) => {
    serial += 1
    const made = creators.createPageComponent(type)
    const list = Array.isArray(made.configLayoutOption) ? made.configLayoutOption : [made.configLayoutOption]
    list[0].componentCode = code
    Object.assign(list[0].privateProps, props)
    options.push(...list)
    if (made.layouts) schemes.push(made.layouts)
    into.push(made.configLayouts)
    return made.configLayouts
  }

  const root = make('Flex', nodes, 'rootFlex', { direction: 'column' })
  const search = make('Search', root.children, 'deviceSearch')
  const table = make('CTable', search.children, 'deviceTable', { title: '设备台账', packagePath: 'com.zarn.device.BdEm' })
  options.find((o) => o.uuid === search.uuid).privateProps.targetSearchUuids = [table.uuid]
  // 197 more: rows of a flex holding a box, a flex box with two buttons, and a data text.
  let row = 0
  while (serial < 200) {
    row += 1
    const line = make('Flex', root.children, `row${row}`, { direction: 'row', wrapper: 'wrap' })
    if (serial >= 200) break
    make('Box', line.children, `box${row}`, { w: 160, h: 48, bg: '#f5f7fa', borderRadius: 4, borderWidth: 1, pt: 8, pl: 8 })
    if (serial >= 200) break
    const box = make('FlexBox', line.children, `flexBox${row}`, { fDir: 'row', fJustify: 'space-between' })
    for (const n of [1, 2]) {
      if (serial >= 200) break
      const button = make('PageButton', box.children, `btn${row}_${n}`)
      options[options.length - 1].privateProps.text = { data: `按钮${row}-${n}` }
      void button
    }
    if (serial >= 200) break
    make('PageDataText', line.children, `text${row}`, { label: `指标${row}` })
  }

  const page = {
    id: 'tpl-deskCanvas200',
    ts: '2026-03-02 08:00:00',
    templateCode: 'deskCanvas200',
    templateName: '大画布（200组件）',
    templateType: 'canvas',
    sysClassifyId: 'desktop',
    remark: '',
    config: { childPageCode: '', loadDataInInit: false, globalCode: '', layouts: nodes, layoutOptions: options, stylesheet: '' },
    layouts: schemes.map((scheme, index) => ({
      ...scheme,
      id: `layout-deskCanvas200-${index + 1}`,
      ts: '2026-03-02 08:00:00',
      parentCode: 'deskCanvas200',
      layout: JSON.stringify(scheme.layout),
    })),
  }
  if (options.length < 200) throw new Error(`only ${options.length} widgets`)
  await writeFile(target, `${JSON.stringify([page], null, 2)}\n`)
  console.log(`deskCanvas200: ${serial} widgets, ${schemes.length} schemes`)
} finally {
  await server.close()
}
