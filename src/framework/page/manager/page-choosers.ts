/** The table choosers of a new page, by the kinds that show them. */
const CHOOSER_KINDS = {
  masterTable: [
    'singleTable',
    'masterTable',
    'masterTables',
    'treeTables',
    'treeTable',
    'treetable',
    'mPage',
    'mPageDetail',
    'mPageDetailMulti',
    'mMasterSubTable',
    'mMasterMultiSubTable',
  ],
  childTable: ['masterTable', 'masterTables', 'masterChild', 'mPageDetail', 'mMasterSubTable'],
  grandsonTable: ['masterChild'],
  multiTable: ['tabTables', 'treeTables', 'mPageDetailMulti', 'mMasterMultiSubTable'],
} as const

/** Which table choosers a kind shows. */
export function choosersOf(kind: string): Record<keyof typeof CHOOSER_KINDS, boolean> {
  const has = (key: keyof typeof CHOOSER_KINDS) => (CHOOSER_KINDS[key] as readonly string[]).includes(kind)
  return {
    masterTable: has('masterTable'),
    childTable: has('childTable'),
    grandsonTable: has('grandsonTable'),
    multiTable: has('multiTable'),
  }
}
