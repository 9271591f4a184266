/*
 * Opens each seeded mobile page in the design module and checks that it can be saved. The seed
 * JSON is read at import time and filtered into `pages`; the first test keeps that filter from
 * silently matching too little, and the second loads every remaining record through a fake page
 * source.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { effectScope } from 'vue'
import type { PageTemplateRecord } from '@/mobile-runtime'
import { canSave, useDesignModule } from './design-module'

// Every mobile page the fixture seeds, as the template service answers it.
const seeds = import.meta.glob<PageTemplateRecord[]>('/server/seed/templates*.json', { eager: true, import: 'default' })
const MOBILE_KINDS = ['mPage', 'mPageDetail', 'mPageDetailMulti', 'mMasterSubTable', 'mMasterMultiSubTable', 'mFree']
/** Seeded broken on purpose: its config is no JSON. */
const BROKEN = ['mBroken']
/**
 * A seed whose default export is no array adds no records instead of breaking the import.
 */
const pages = Object.values(seeds)
  .flatMap((list) => (Array.isArray(list) ? list : []))
  .filter((record) => MOBILE_KINDS.includes(record.templateType as string) && !BROKEN.includes(record.templateCode as string))

describe('the seeded mobile pages in the designer', () => {
  it('should find the demo list pages and the page manager records among them', () => {
    const codes = pages.map((record) => record.templateCode)
    expect(codes).toEqual(expect.arrayContaining(['mPage', 'mLedgerSearch', 'mDesign200', 'mDesignPageDetail', 'benchPage0251']))
  })

  it('should open every one readable, so it can be saved', async () => {
    const refused: string[] = []
    for (const record of pages) {
      const source = { getPageByCode: () => Promise.resolve({ success: true, result: record }) }
      // Each module gets its own effect scope, so `stop()` can dispose its effects before the next
      // record opens.
      const scope = effectScope()
      const module = scope.run(() => useDesignModule(record.templateCode as string, source))!
      await flushPromises()
      // Refusals are collected rather than asserted here, so one run names every failing page.
      if (!canSave(module) || module.layout !== module.config.layouts[0]) refused.push(`${record.templateCode}: ${module.loadError}`)
      scope.stop()
    }
    expect(refused).toEqual([])
  })
})
