import { scriptCompileError } from '@/mobile-runtime/sandbox/compile'

/** One script of a design: the item it belongs to, the event it runs for, its text. */
export interface DesignScript {
  item: string
  event: string
  code: unknown
}

/** A script that does not compile, with the compiler's reason. */
export interface ScriptProblem extends DesignScript {
  error: string
}

/** The texts of the check. */
export const SCRIPT_CHECK_TEXTS = {
  saved: '保存成功',
  /** Before the list of scripts that cannot run; the record is saved all the same. */
  notCompiled: '保存成功，但以下脚本无法编译：',
} as const

type Entry = Record<string, unknown>

const isEntry = (value: unknown): value is Entry => typeof value === 'object' && value !== null

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '')

function itemName(record: Entry): string {
  return [text(record.componentIs), text(record.componentCode)].filter(Boolean).join(' ')
}

function eventName(showName: unknown, name: unknown): string {
  const shown = text(showName)
  const named = text(name)
  return shown && named && shown !== named ? `${shown}（${named}）` : shown || named
}

/**
 * Every script of a stored design that its run time compiles: the events of each item ("custom" on
 * the phone, "script" on the desktop and in forms) and the click scripts of the desktop buttons. A
 * JSON text (a record's `config`, a scheme's `layout`) is read as what it holds. Each item is named by
 * its kind and its code.
 */
export function collectDesignScripts(root: unknown): DesignScript[] {
  const found: DesignScript[] = []
  const seen = new Set<unknown>()
  const walk = (value: unknown, item: string, depth: number) => {
    if (typeof value === 'string' && depth === 0) {
      try {
        walk(JSON.parse(value), item, depth + 1)
      } catch {
        // Not a design's text: nothing to check.
      }
      return
    }
    if (!isEntry(value) || seen.has(value) || depth > 64) return
    seen.add(value)
    if (Array.isArray(value)) {
      for (const entry of value) walk(entry, item, depth + 1)
      return
    }
    const own = itemName(value) || item
    if (Array.isArray(value.events)) {
      for (const event of value.events) {
        if (!isEntry(event)) continue
        if (event.is === 'custom') found.push({ item: own, event: eventName(event.showName, event.name), code: event.code })
        else if (event.eventIs === 'script')
          found.push({ item: own, event: eventName(event.eventShowName, event.eventName), code: event.script })
      }
    }
    if (value.clickIs === 'custom' && typeof value.onClick === 'string') {
      const caption = isEntry(value.text) ? text(value.text.data) : ''
      found.push({ item: caption && caption !== own ? `${own} ${caption}`.trim() : own, event: 'onClick', code: value.onClick })
    }
    for (const [key, entry] of Object.entries(value)) {
      if ((key === 'config' || key === 'layout') && typeof entry === 'string') walk(entry, own, 0)
      else walk(entry, own, depth + 1)
    }
  }
  walk(root, '', 0)
  return found
}

/** The scripts that do not compile by the run times' rules, in the order given. */
export function findScriptProblems(scripts: Iterable<DesignScript>): ScriptProblem[] {
  const problems: ScriptProblem[] = []
  const named = new Set<string>()
  for (const script of scripts) {
    const error = scriptCompileError(script.code)
    const key = `${script.item}\u0000${script.event}`
    if (error === undefined || named.has(key)) continue
    named.add(key)
    problems.push({ ...script, error })
  }
  return problems
}

/**
 * What a save that went through says: "保存成功", or, when scripts cannot compile, a warning that
 * names the first three ("ITEM 的 EVENT") and how many there are.
 */
export function saveNotice(problems: readonly ScriptProblem[]): { kind: 'success' | 'warning'; text: string } {
  if (!problems.length) return { kind: 'success', text: SCRIPT_CHECK_TEXTS.saved }
  const names = problems.slice(0, 3).map((p) => (p.item ? `${p.item} 的 ${p.event}` : p.event))
  const more = problems.length > 3 ? ` 等 ${problems.length} 处` : ''
  return { kind: 'warning', text: `${SCRIPT_CHECK_TEXTS.notCompiled}${names.join('；')}${more}` }
}

/** How a designer says things after a save: the warning is the success message where it has none. */
export interface SaveMessages {
  success: (text: string) => void
  warning?: (text: string) => void
}

/** Says a save that went through: `savedText`, or the warning that names the scripts that cannot compile. */
export function sayNotice(notice: ReturnType<typeof saveNotice>, say: SaveMessages, savedText: string = SCRIPT_CHECK_TEXTS.saved) {
  if (notice.kind === 'warning') (say.warning ?? say.success)(notice.text)
  else say.success(savedText)
}

/** The notice of a saved design: its scripts checked. */
export const designSaveNotice = (root: unknown) => saveNotice(findScriptProblems(collectDesignScripts(root)))
