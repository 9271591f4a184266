type Query = Record<string, unknown>

/**
 * The query of a list page that opens rows by a scanned label. A scanned code is laid over the
 * last search and stays in the query for every page loaded by scrolling after it, so a filtered
 * list never gets unfiltered rows appended; the next search or pull-to-refresh goes back to the
 * search values alone. The code never enters the search row's record.
 */
export function createScanQuery(key = 'emIdJoinVO.code') {
  let last: Query = {}
  return {
    /** The query of a search. */
    search(values: Query): Query {
      last = { ...values }
      return { ...last }
    },
    /** The query of a pull-to-refresh. */
    pull(): Query {
      return { ...last }
    },
    /** The query of a scanned code. */
    scan(code: string): Query {
      return { ...last, [key]: code }
    },
  }
}
