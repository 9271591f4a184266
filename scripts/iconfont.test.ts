// The shipped icon sheet draws every "iconfont icon-NAME" that the app's own screens use.
import { readFileSync, readdirSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'

const sheet = readFileSync('public/iconfont/iconfont.css', 'utf8')
/**
 * Matches only the compact form, such as `.icon-pin::before{content:"\e6a1"}`: one added space or
 * an uppercase hex digit makes an icon count as missing.
 */
const drawn = (name: string) => new RegExp(`\\.icon-${name.replace(/[-]/g, '\\-')}::before\\{content:"\\\\[0-9a-f]+"\\}`).test(sheet)

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry)
    if (statSync(path).isDirectory()) return sources(path)
    return /\.(vue|ts)$/.test(entry) && !entry.endsWith('.test.ts') ? [path] : []
  })
}

describe('the icon sheet', () => {
  it.each(['Dispatch', 'a-Orderreceiving', 'password1', 'pin', 'yes', 'no'])('should draw icon-%s', (name) => {
    expect(drawn(name)).toBe(true)
  })

  it('should draw every icon class written in the screens', () => {
    // Finds only names written out right after "iconfont "; a binding like `iconfont icon-${name}`
    // yields nothing, since `$` is outside the character class.
    const used = new Set(
      sources('src').flatMap((file) => [...readFileSync(file, 'utf8').matchAll(/iconfont icon-([\w-]+)/g)].map((m) => m[1]!)),
    )
    // Without this, an empty scan would let the next check pass with nothing compared.
    expect(used.size).toBeGreaterThan(0)
    expect([...used].filter((name) => !drawn(name))).toEqual([])
  })
})
