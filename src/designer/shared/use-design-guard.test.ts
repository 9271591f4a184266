/*
 * Runs `useDesignGuard` against the kept drafts in localStorage, replacing only the confirmation
 * box and the window. A typical test builds a `designer`, awaits `loaded` so that a clean state
 * exists, edits the reactive record and then checks whether an unload is prevented, what was asked
 * and which draft remains. Tests that offer a draft back must keep it before `loaded`, which is
 * where drafts are read. The last block checks on its own which save replies count as a session
 * end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { effectScope, reactive } from 'vue'
import { isSessionEnded, keepDraft, readDraft } from './design-draft'
import { useDesignGuard } from './use-design-guard'

type Rec = Record<string, unknown>

/** A designer holding one record, guarded on a window of its own. */
function designer(initial: Rec, answers: boolean[] = [], changes?: () => number) {
  // Cloned, so edits made by one test never reach the shared `stored` or `draft` constants.
  const record = reactive<Rec>(structuredClone(initial))
  const target = new EventTarget()
  // Answers are used up in order; once the list is empty every question is answered false, so a
  // test that passes none would see an unexpected question as a refusal.
  const confirm = vi.fn(async (_message: string, _title: string) => answers.shift() ?? false)
  const restore = vi.fn((kept: Rec) => Object.assign(record, structuredClone(kept)))
  // The guard removes its listener through `onScopeDispose`, which needs an active effect scope;
  // this one takes the place of a component and can be stopped by the test.
  const scope = effectScope()
  // A mock, so a test can count how often the guard reads the record.
  const current = vi.fn(() => ({ ...record }))
  const guard = scope.run(() =>
    useDesignGuard({
      designer: 'print',
      code: 'P1',
      current,
      changes,
      restore,
      confirm,
      target: target as unknown as Window,
      routeLeave: false,
    }),
  )!
  /** Fires the window's beforeunload; true when the browser would ask. */
  const unload = () => {
    // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
    // stay false even for unsaved edits.
    const event = new Event('beforeunload', { cancelable: true })
    target.dispatchEvent(event)
    return event.defaultPrevented
  }
  return { record, guard, confirm, restore, unload, scope, current }
}

const stored = { id: 't1', ts: '100', templateCode: 'P1', config: '{"width":210}' }

// All drafts share one localStorage key, so one left behind could be offered by the next test's
// `loaded`.
afterEach(() => localStorage.clear())

describe('useDesignGuard guards unsaved edits', () => {
  it('should let a reload go without a prompt or a draft when nothing was edited', async () => {
    const { guard, unload } = designer(stored)
    // Until this resolves there is no clean state and `isDirty` answers false whatever the record
    // holds.
    await guard.loaded()
    expect(unload()).toBe(false)
    expect(await guard.confirmLeave()).toBe(true)
    expect(localStorage.getItem('designDrafts')).toBeNull()
  })

  it('should prompt at a reload with unsaved edits and keep the working record as a draft', async () => {
    const { record, guard, unload } = designer(stored)
    await guard.loaded()
    record.config = '{"width":100}'
    expect(unload()).toBe(true)
    expect(JSON.parse(localStorage.getItem('designDrafts')!)).toMatchObject({
      'print:P1': { ts: '100', record: { id: 't1', ts: '100', config: '{"width":100}' } },
    })
  })

  it('should count a save as the clean state, whatever ts it brought, and drop the draft', async () => {
    const { record, guard, unload } = designer(stored)
    await guard.loaded()
    record.config = '{"width":100}'
    // This unload writes a draft, so the null check at the end shows that `saved` removed it.
    unload()
    guard.saved({ ...record })
    // The clean text was taken with ts "100" and the record now has "101"; it still counts as
    // clean, so the compared text cannot depend on `ts`.
    record.ts = '101'
    expect(unload()).toBe(false)
    expect(localStorage.getItem('designDrafts')).toBeNull()
  })

  it.each([
    ['确定 lets the designer go', [true], true],
    ['取消 keeps it', [false], false],
  ])('should ask before 返回 with unsaved edits: %s', async (_name, answers, expected) => {
    const { record, guard, confirm } = designer(stored, answers)
    await guard.loaded()
    record.config = '{}'
    expect(await guard.confirmLeave()).toBe(expected)
    expect(confirm).toHaveBeenCalledWith('当前设计尚未保存，确定离开吗？', '提示')
  })

  // A confirmed leave opens a pass of 1000 ms, and the unload here falls well inside it although
  // the record is still edited.
  it('should pass the unload that follows a confirmed 返回 without asking again', async () => {
    const { record, guard, unload } = designer(stored, [true])
    await guard.loaded()
    record.config = '{}'
    await guard.confirmLeave()
    expect(unload()).toBe(false)
  })

  it('should keep the working record when the session ended and let the sign-out reload go', async () => {
    const { record, guard, unload } = designer(stored)
    await guard.loaded()
    record.config = '{"width":5}'
    // The draft is kept before the guard is released; from then on both ways out stay quiet. No
    // answers were queued, so a question in `confirmLeave` would have given false.
    guard.sessionEnded()
    expect(readDraft('print', 'P1')?.record).toMatchObject({ config: '{"width":5}' })
    expect(unload()).toBe(false)
    expect(await guard.confirmLeave()).toBe(true)
  })

  it.each([
    ['a clean record completed by a drawn panel stays clean', false, false],
    ['an edited record stays edited', true, true],
  ])('%s', async (_name, editedBefore, dirty) => {
    const { record, guard, unload } = designer(stored)
    await guard.loaded()
    if (editedBefore) record.templateName = '设备清单'
    // `completes` checks for edits at once and then waits a tick, so it must be called before the
    // record changes. A clean record gets a new clean text after that tick; an edited one returns
    // early and keeps the old one, so the author's edit still shows.
    const drawn = guard.completes()
    // The panel of the selection puts in the defaults it shows, as it is drawn.
    record.config = '{"width":210,"min":{"is":"none","value":0}}'
    await drawn
    expect(guard.isDirty()).toBe(dirty)
    expect(unload()).toBe(dirty)
  })

  // With a count, the clean text is taken again only when the count moved: it goes from 0 to 1
  // across the first call, and stays at 1 across the second.
  it('should take a change count moved by the drawn panel as its defaults, and an unmoved one as nothing put in', async () => {
    let count = 0
    const { record, guard, current } = designer(stored, [], () => count)
    await guard.loaded()
    const drawn = guard.completes()
    record.config = '{"width":210,"min":{"is":"none","value":0}}'
    count++
    await drawn
    expect(guard.isDirty()).toBe(false)
    // Forgets the reads made so far, so only those of the next `completes` are counted.
    current.mockClear()
    await guard.completes()
    // Read once, to see that it was clean; nothing was put in, so the clean state stays.
    expect(current).toHaveBeenCalledTimes(1)
    // `isDirty` compares texts and never looks at the count, so an edit outside `completes` is
    // still found.
    record.templateName = '设备清单'
    count++
    expect(guard.isDirty()).toBe(true)
  })

  it('should stop listening when its scope ends', async () => {
    const { record, guard, unload, scope } = designer(stored)
    await guard.loaded()
    record.config = '{}'
    // The record is still edited, so a quiet unload can only mean that the listener is gone.
    scope.stop()
    expect(unload()).toBe(false)
  })
})

describe('useDesignGuard offers a kept draft back', () => {
  const draft = { ...stored, config: '{"width":99}' }

  // Columns: title, kept draft, queued answers, config after loading, whether the author is asked.
  // The last two rows queue a true that must stay unused: ts "99" against "100", or a text equal
  // to the stored one, ends the offer before the question.
  it.each<[string, Rec, boolean[], string, boolean]>([
    ['restores it on 确定', draft, [true], '{"width":99}', true],
    ['keeps the stored record on 取消', draft, [false], '{"width":210}', true],
    ['does not ask for a draft of another version', { ...draft, ts: '99' }, [true], '{"width":210}', false],
    ['does not ask for a draft that holds just the stored record', { ...stored }, [true], '{"width":210}', false],
  ])('%s', async (_name, kept, answers, config, asked) => {
    keepDraft('print', 'P1', kept)
    const { record, guard, confirm } = designer(stored, answers)
    await guard.loaded()
    expect(record.config).toBe(config)
    expect(confirm).toHaveBeenCalledTimes(asked ? 1 : 0)
    if (asked) expect(confirm).toHaveBeenCalledWith('检测到本地有缓存，是否使用本地缓存数据', '提示')
    // Offered once: the next opening starts from the stored record.
    expect(readDraft('print', 'P1')).toBeUndefined()
  })

  // The clean state is taken from the stored record before the draft is put back, so width 99 is
  // compared with 210 and counts as an edit.
  it('should count a restored draft as unsaved', async () => {
    keepDraft('print', 'P1', draft)
    const { guard, unload } = designer(stored, [true])
    await guard.loaded()
    expect(guard.isDirty()).toBe(true)
    expect(unload()).toBe(true)
  })

  // Drafts are keyed by designer and code together, so opening `print:P1` neither offers nor drops
  // a draft that shares just one of the two.
  it('should keep drafts of other designers and codes apart', async () => {
    keepDraft('form', 'P1', draft)
    keepDraft('print', 'P2', draft)
    const { guard, confirm } = designer(stored, [true])
    await guard.loaded()
    expect(confirm).not.toHaveBeenCalled()
    expect(Object.keys(JSON.parse(localStorage.getItem('designDrafts')!))).toEqual(['form:P1', 'print:P2'])
  })
})

// Of these replies only the one with code 301 ends the session; another failure does not, and a
// missing reply must give false instead of throwing.
describe('isSessionEnded', () => {
  it.each([
    [{ success: false, code: 301, message: '登录已失效，请重新登录' }, true],
    [{ success: false, code: 500, message: '服务异常' }, false],
    [{ success: true, code: 200 }, false],
    [undefined, false],
  ])('%j → %s', (reply, expected) => {
    expect(isSessionEnded(reply)).toBe(expected)
  })
})
