// What the seed scripts share: the Vite server that loads the page creators, dictionary fields and
// tables as the data dictionary gives them, colour sources, a table's action button and the
// panel look of the canvas pages' boxes.
import { createServer } from 'vite'

/** A Vite server in middleware mode, only for `ssrLoadModule` of the creators. */
export const seedServer = (serverOptions = {}) =>
  createServer({
    server: { middlewareMode: true, hmr: false, ...serverOptions },
    appType: 'custom',
    logLevel: 'error',
    optimizeDeps: { noDiscovery: true, include: [] },
  })

/** A field as `getTableFields` makes it from a dictionary column. */
export const field = (code, name, dataType, length, isAvailable = true) => ({
  code,
  name,
  canEmpty: true,
  isPrimaryKey: code === 'id',
  isReadOnly: false,
  isHidden: false,
  dataType,
  defaultValue: '',
  length,
  isAvailable,
  packagePath: '',
})
const id = field('id', '主键', 'varchar', 32, false)
/** A dictionary table: its key field "主键" first, then the given fields. */
export const table = (tableId, code, name, packagePath, fields) => ({ id: tableId, code, name, packagePath, fields: [id, ...fields] })

/** A colour source by a map of values to colours. */
export const customColors = (pairs) => ({ is: 'custom', color: '#333', colorMap: pairs, code: 'function getColor(row, index) {\n\n}' })
/** A colour source of one colour. */
export const staticColor = (color) => ({
  is: 'static',
  color,
  colorMap: [['default', color]],
  code: 'function getColor(row, index) {\n\n}',
})

/** A head or row button of a table. */
export const actionButton = (uuid, text, type, clickIs, onClick = '') => ({
  uuid,
  is: 'button',
  showName: '按钮',
  text: { data: text },
  type,
  plain: false,
  icon: '',
  color: '',
  clickIs,
  onClick,
  show: { use: false, eventIs: 'script', is: 'static', script: '', privateProps: {} },
  disabled: { use: false, script: '' },
  auth: { use: false, code: '' },
  popover: { title: '', confirmButtonText: '', cancelButtonText: '' },
  children: [],
})

/** The block settings of a white panel with a thin border (spread it: each box takes its own copy). */
export const panel = Object.freeze({
  bg: '#ffffff',
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: '#ebeef5',
  borderRadius: 4,
  pt: 8,
  pr: 12,
  pb: 8,
  pl: 12,
  mb: 12,
})
