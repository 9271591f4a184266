import { createRenderTable, type PrintItemKind, type PrintLayoutItem } from '@/framework/print'
import { idUtils } from '@/utils'
import { createValueRow } from './panels/value-rows'

/** The print item kinds that the palette offers and the creators make. */
export type PrintCreatableKind = PrintItemKind

/** Each kind's new item, without its uuid: fresh nested records at every call. */
const makers: Record<PrintCreatableKind, () => Omit<PrintLayoutItem, 'uuid'>> = {
  RenderLine: () => ({
    componentIs: 'RenderLine',
    style: '#line {\n\twidth:100%;\n}',
    privateProps: { size: 1, isVertical: false },
  }),
  RenderText: () => ({
    componentIs: 'RenderText',
    style: '#text {\n\tfont-size:14px;\n}',
    privateProps: { valueOptions: [createValueRow()] },
  }),
  RenderBarCode: () => ({
    componentIs: 'RenderBarCode',
    style: '#barCode {\n\n}',
    privateProps: {
      format: 'CODE128',
      width: 2,
      height: 60,
      displayValue: true,
      valueType: 'string',
      valueOptions: [{ is: 'static', value: '123456', script: 'function getText(data) {}' }],
    },
  }),
  RenderQrCode: () => ({
    componentIs: 'RenderQrCode',
    style: '#qrcode {\n\n}',
    privateProps: {
      correctLevel: 2,
      width: 100,
      height: 100,
      valueType: 'string',
      valueOptions: [{ is: 'static', value: '123456', script: 'function getText(data) {}', targetKey: '' }],
    },
  }),
  RenderRect: () => ({
    componentIs: 'RenderRect',
    style: '#rect {\n\tmin-height:40px;\n\tpadding:4px;\n}',
    privateProps: {},
    children: [],
  }),
  RenderImage: () => ({
    componentIs: 'RenderImage',
    style: '#image {\n\twidth:64px;\n\theight:64px;\n}',
    privateProps: { src: '' },
  }),
  PrintTable: () => {
    const { uuid: _uuid, ...table } = createRenderTable()
    return table
  },
}

/** A new item of the kind, with a new uuid; nothing for a kind the designer does not know. */
export function createPrintComponentByType(kind: string): PrintLayoutItem | undefined {
  const make = (makers as Record<string, (() => Omit<PrintLayoutItem, 'uuid'>) | undefined>)[kind]
  return make ? { uuid: idUtils.uuid(), ...make() } : undefined
}
