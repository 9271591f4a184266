import { createScanQuery } from '../bill/scan-filter'

type Query = Record<string, unknown>
const CODE = 'emIdJoinVO.code'

/**
 * The query of a repair-road list: its fixed fields over the search values and a scanned device
 * code. A list that keeps the code (`keepCode`) stays narrowed to the last scanned device for later
 * searches and refreshes until the next scan; the others keep it only for the pages loaded by
 * scrolling after the scan, and a search or a pull lists all rows again.
 */
export function createRoadQuery(fixed: Readonly<Query>, keepCode: boolean) {
  const scans = createScanQuery(CODE)
  let kept: string | undefined
  const over = (q: Query) => ({ ...(keepCode && kept ? { [CODE]: kept } : {}), ...q, ...fixed })
  return {
    /** The query before any search. */
    initial: (): Query => ({ ...fixed }),
    search: (values: Query): Query => over(scans.search(values)),
    pull: (): Query => over(scans.pull()),
    scan(code: string): Query {
      if (keepCode) kept = code
      return { ...scans.scan(code), ...fixed }
    },
    /** The scanned code the list stays narrowed to, if it keeps one. */
    keptCode: (): string | undefined => kept,
    /** Drops the kept code: the query of the last search alone. */
    clearCode(): Query {
      kept = undefined
      return over(scans.pull())
    },
  }
}
