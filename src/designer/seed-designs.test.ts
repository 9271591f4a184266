// Every desktop page, form and print template the fixture seeds opens in its designer as a design
// that can be saved: its stored records pass the designer's check of stored records.
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it, vi } from 'vitest'
import { pageConfigProblem, schemesProblem } from '@/designer/desktop/views/use-design-load'
import { formConfigProblem } from '@/designer/form/workspace/design-load'
import { parsePrintRecord, printRecordsProblem } from '@/designer/print/print-page-module'
import { scopeStylesheet } from '@/framework/page/desktop/block-style'

type Row = Record<string, unknown>
// The seed as the fixture reads it: "NAME.json" and every "NAME.PART.json" make the table NAME.
const dir = join(__dirname, '../../server/seed')
// Page templates keep `config` as text, as the back end stores it; a seed file may write it as a record.
const asStored = (t: Row) => (t.config !== null && typeof t.config === 'object' ? { ...t, config: JSON.stringify(t.config) } : t)
const tableOf = (name: string) =>
  readdirSync(dir)
    .filter((file) => file.split('.')[0] === name && file.endsWith('.json'))
    .flatMap((file) => JSON.parse(readFileSync(join(dir, file), 'utf8')) as Row[])
const db = {
  templates: tableOf('templates').map(asStored),
  desktopForms: tableOf('desktopForms'),
  printTemplates: tableOf('printTemplates'),
}

const MOBILE_KINDS = /^m[A-Z]/
const pages = db.templates.filter((t) => !MOBILE_KINDS.test(String(t.templateType)))
const configOf = (t: Row) => JSON.parse(String(t.config)) as Row

/** The records a check refuses, with its reason. */
const refused = (records: Row[], name: (r: Row) => unknown, problem: (r: Row) => string) =>
  records.map((r) => [name(r), problem(r)]).filter(([, reason]) => reason)

describe('the seeded designs', () => {
  it('should open every desktop page template in its design view', () => {
    expect(
      refused(
        pages,
        (t) => t.templateCode,
        (t) => pageConfigProblem(t.config) || schemesProblem(t.layouts),
      ),
    ).toEqual([])
  })

  it('should open every form in the form designer', () => {
    expect(
      refused(
        db.desktopForms,
        (f) => f.id,
        (f) => formConfigProblem(f.config),
      ),
    ).toEqual([])
  })

  // "巡检报告" is stored with a config that is no JSON, for the designers' and runtimes' broken-record paths.
  it('should open every print template but the broken one in the print designer', () => {
    const printed = db.printTemplates.filter((t) => t.templateCode !== 'ptCheck')
    expect(
      refused(
        printed,
        (t) => t.templateCode,
        (t) => printRecordsProblem(parsePrintRecord({ ...t }).config),
      ),
    ).toEqual([])
  })

  it('should give every desktop page a stylesheet whose rules all stay inside the page', () => {
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const outside = pages.filter((t) => {
      warned.mockClear()
      scopeStylesheet(configOf(t).stylesheet, '#page')
      return warned.mock.calls.length > 0
    })
    warned.mockRestore()
    expect(outside.map((t) => t.templateCode)).toEqual([])
  })
})
