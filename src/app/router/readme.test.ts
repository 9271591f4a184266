/*
 * Pulls backquoted pieces and npm commands out of the README text and compares them with the disk,
 * the route table and `package.json`. Paths are checked in each README found below the root, while
 * addresses and scripts come from the top one alone. Offenders are gathered into a list that must
 * equal an empty one, so a failing run shows them all at once.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { routes } from './routes'

// The READMEs say what is there today: every folder or file they name exists, every address of
// the app they name opens a route of its own, and every npm script they name is in package.json.
const root = join(__dirname, '../../..')

/**
 * The skip by name comes first, so nothing below `node_modules`, dot folders or `dist…` folders is
 * walked.
 */
function readmes(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (entry.name === 'node_modules' || entry.name.startsWith('.') || entry.name.startsWith('dist')) return []
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return readmes(path)
    return entry.name === 'README.md' ? [path] : []
  })
}

const quoted = (text: string) => [...text.matchAll(/`([^`\n]+)`/g)].map((m) => m[1]!)
const topReadme = readFileSync(join(root, 'README.md'), 'utf8')

describe('the READMEs', () => {
  it('should name only folders and files that exist', () => {
    const missing = readmes(root).flatMap((file) =>
      quoted(readFileSync(file, 'utf8'))
        .filter((q) => /^(src|server|e2e|scripts|test-utils)\/[\w./-]*$/.test(q) && !q.includes('*'))
        .filter((q) => !existsSync(join(root, q)))
        .map((q) => `${relative(root, file)}: ${q}`),
    )
    expect(missing).toEqual([])
  })

  it('should name only addresses that open a route of the app', () => {
    const router = createRouter({ history: createMemoryHistory(), routes })
    // `#/formDesign/ID` becomes `/formDesign/form-design-small`: the hash goes, the placeholder
    // gets a sample value, and anything after a space is cut off.
    const addresses = quoted(topReadme)
      .filter((q) => q.startsWith('#/'))
      .map(
        (q) =>
          q
            .slice(1)
            .replace(/\bCODE\b/, 'deskDevice')
            .replace(/\bID\b/, 'form-design-small')
            .split(' ')[0]!,
      )
    // Guards the check below, which would pass on an empty list if the pattern stopped finding
    // addresses.
    expect(addresses).toEqual(expect.arrayContaining(['/formManage', '/formDesign/form-design-small', '/mPreview/deskDevice']))
    const unknown = addresses.filter((a) => {
      const matched = router.resolve(a).matched
      // The catch-all record matches any address no other route takes, so finding it means the
      // address is unknown.
      return matched.length === 0 || matched.some((m) => m.path === '/:pathMatch(.*)*')
    })
    expect(unknown).toEqual([])
  })

  it('should name only npm scripts that exist, and every benchmark', () => {
    const scripts = Object.keys((JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { scripts: object }).scripts)
    const named = [...topReadme.matchAll(/npm run ([\w:-]+)/g)].map((m) => m[1]!)
    expect(named.filter((name) => !scripts.includes(name))).toEqual([])
    // The reverse direction: a script whose name starts with `bench` must be mentioned in the top
    // README.
    expect(scripts.filter((name) => name.startsWith('bench') && !named.includes(name))).toEqual([])
  })
})
