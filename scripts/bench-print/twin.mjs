// The print benchmark's hand-written twin: what an app written for this one label would do when
// "打印" is tapped. It asks for the devices, writes the 100 labels' markup by hand with a QR code each
// (the same library, `qrcode`, one byte segment of the UTF-8 text at level H, one path per code),
// shows them and hands the document to the phone's print service: the same sheets, byte for byte,
// as the configured print prints. It has no template to ask for and no designer's layout to read.
// Bundled by scripts/bench-print.mjs and put into the page before the clock starts.
import { create } from 'qrcode'
import { installFastQr } from '../../src/framework/print/qr-fast.ts'

const DATA = '/zarn_saas/bdEm/printBench'
const COMPANY = '泽恩智能装备有限公司'
const PAGE = '<style>@page { margin: 2mm 2mm 2mm 2mm; size: 60mm 40mm; }</style>'
const SHEET =
  '<div class="print-area list-area" style="position: relative; box-sizing: border-box; width: 56mm; height: 36mm; overflow: hidden; background: rgb(255, 255, 255); color: rgb(0, 0, 0); font-family: &quot;PingFang SC&quot;, &quot;Microsoft YaHei&quot;, &quot;Noto Sans CJK SC&quot;, &quot;Noto Sans SC&quot;, sans-serif; font-size: 12px; break-before: page;">'
const utf8 = new TextEncoder()
const escape = (text) => String(text ?? '').replace(/[&<>]/g, (c) => (c === '&' ? '&amp;' : c === '<' ? '&lt;' : '&gt;'))

/** The QR code of `text` as SVG markup: one rectangle per run of dark modules in a row. */
function qrCode(text) {
  const { modules } = create([{ data: utf8.encode(text), mode: 'byte' }], { errorCorrectionLevel: 'H' })
  const n = modules.size
  const cells = modules.data
  let path = ''
  for (let row = 0; row < n; row += 1) {
    let col = 0
    while (col < n) {
      if (!cells[row * n + col]) {
        col += 1
        continue
      }
      const from = col
      while (col < n && cells[row * n + col]) col += 1
      path += `M${from} ${row}h${col - from}v1h-${col - from}z`
    }
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" class="qr-code__svg" width="88" height="88" viewBox="0 0 ${n} ${n}" shape-rendering="crispEdges">` +
    `<rect width="${n}" height="${n}" fill="#ffffff"></rect><path d="${path}" fill="#000000"></path></svg>`
  )
}

/** One label. */
const label = (device) =>
  SHEET +
  '<div class="render-rect" style="display: flex; align-items: center; height: 26mm;">' +
  `<div class="render-qr-code" style="flex-shrink: 0;">${qrCode(JSON.stringify({ t: 'em', c: device.emCode }))}</div>` +
  '<div class="render-rect" style="display: flex; flex-direction: column; margin-left: 2mm; overflow: hidden;">' +
  `<div class="render-text" style="font-size: 13px; font-weight: 700; margin-bottom: 1mm;">${escape(device.emName)}</div>` +
  `<div class="render-text" style="font-size: 11px; margin-bottom: 1mm;">${escape(device.emCode)}</div>` +
  `<div class="render-text" style="font-size: 10px; color: rgb(51, 51, 51);">${escape(device.emModel)}</div>` +
  `<div class="render-text" style="font-size: 10px; color: rgb(51, 51, 51);">${escape(device.location)}</div>` +
  '</div></div>' +
  '<div class="render-line" style="margin: 1mm 0px;"><div class="render-line__line" style="width: 100%; border-top: 1px solid rgb(0, 0, 0);"></div></div>' +
  `<div class="render-text" style="font-size: 9px; text-align: center; color: rgb(51, 51, 51);">${COMPANY} · 设备标识卡</div>` +
  '</div>'

/** From the tap to the print call. */
async function print() {
  const token = JSON.parse(sessionStorage.getItem('mToken') ?? '""')
  const reply = await (await fetch(DATA, { headers: { 'X-Access-Token': token } })).json()
  let sheets = ''
  for (const device of reply.result) sheets += label(device)
  const preview = document.createElement('div')
  preview.innerHTML = sheets
  document.body.appendChild(preview)
  const html = `<!DOCTYPE html><html><head><meta charset="utf-8"></head><body style="margin:0">${PAGE}${sheets}</body></html>`
  await window.ZarnNative.printer.print({ html, title: document.title })
}

window.__printTwin = {
  print,
  /** The app's faster choice of the best mask (the same codes), for the strict comparison. */
  fastQr: () => installFastQr(),
}
