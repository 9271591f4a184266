import { existsSync } from 'node:fs'
import { chromiumPath } from './harness'

// The browser tests run against dist/; `npm run test:e2e` builds it first.
export default function setup() {
  if (!existsSync(`${process.env.APP_DIST ?? 'dist'}/index.html`))
    throw new Error('dist/ is missing: run `npm run build` (or `npm run test:e2e`) first')
  chromiumPath()
}
