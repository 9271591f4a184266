// The seed is read as the fixture reads it: a file "NAME.json" is the table NAME, and "NAME.PART.json"
// adds to it, a menu entry that repeats an `id` adding its children to that entry.
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'

const dir = join(__dirname, 'seed')
const files = readdirSync(dir).filter((f) => f.endsWith('.json'))
const read = (file: string): unknown => JSON.parse(readFileSync(join(dir, file), 'utf8'))

interface MenuEntry {
  id: string
  menuName?: string
  children?: MenuEntry[]
}

/** Every entry of the menu files, with the file it is written in; an entry with a name defines it. */
function menuEntries(): Array<{ file: string; entry: MenuEntry }> {
  const out: Array<{ file: string; entry: MenuEntry }> = []
  const walk = (file: string, list: MenuEntry[]) =>
    list.forEach((entry) => {
      out.push({ file, entry })
      walk(file, entry.children ?? [])
    })
  for (const file of files.filter((f) => f.split('.')[0] === 'menus')) walk(file, read(file) as MenuEntry[])
  return out
}

describe('seed records', () => {
  it('should give each record of a table its own id, across the files of the table', () => {
    const byTable = new Map<string, Array<{ id: unknown; file: string }>>()
    for (const file of files) {
      const table = file.split('.')[0]!
      const rows = read(file)
      // The menu tree is checked below: its part files repeat a platform to add to it.
      if (!Array.isArray(rows) || table === 'menus') continue
      for (const row of rows)
        if (row && typeof row === 'object' && 'id' in row) byTable.set(table, [...(byTable.get(table) ?? []), { id: row.id, file }])
    }
    const repeated = [...byTable].flatMap(([table, rows]) =>
      rows
        .filter((row, i) => rows.findIndex((other) => other.id === row.id) !== i)
        .map((row) => `${table}: ${String(row.id)} (${row.file})`),
    )
    expect(repeated).toEqual([])
  })

  it('should define each menu entry once, so that no area adds its tiles to another area’s group', () => {
    const defined = menuEntries().filter(({ entry }) => entry.menuName !== undefined)
    const repeated = defined
      .filter(({ entry }, i) => defined.findIndex((other) => other.entry.id === entry.id) !== i)
      .map(({ entry, file }) => `${entry.id} ${entry.menuName} (${file})`)
    expect(repeated).toEqual([])
  })

  it('should add to menu entries that another file defines, by their id only', () => {
    const entries = menuEntries()
    const definedIds = new Set(entries.filter(({ entry }) => entry.menuName !== undefined).map(({ entry }) => entry.id))
    const strays = entries
      .filter(({ entry }) => entry.menuName === undefined)
      .filter(({ entry }) => !definedIds.has(entry.id) || Object.keys(entry).some((key) => key !== 'id' && key !== 'children'))
      .map(({ entry, file }) => `${entry.id} (${file})`)
    expect(strays).toEqual([])
  })
})
