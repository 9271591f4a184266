/*
 * Checks the list operations behind the canvas toolbar on plain items, with no component mounted.
 * findHoldingList locates the array that directly holds an item, runToolbarAction changes such an
 * array in place and reports whether it did and what is selected afterwards, and copyWithNewIds
 * duplicates an item with everything nested in it. showToolbar decides on which page and for which
 * selection the buttons appear.
 */
import { describe, expect, it } from 'vitest'
import type { AnyRecord, MobileLayoutItem } from '@/mobile-runtime'
import { copyWithNewIds, findHoldingList, runToolbarAction, showToolbar } from './toolbar-actions'

const item = (uuid: string, privateProps: AnyRecord = {}, componentIs = 'Input'): MobileLayoutItem => ({
  componentIs,
  uuid,
  componentCode: `code-${uuid}`,
  fieldKey: '',
  style: {},
  events: [],
  privateProps,
})
const uuids = (list: MobileLayoutItem[]) => list.map((i) => i.uuid)

describe('toolbar actions on [A, B]', () => {
  // A move past either end and an unknown action such as rotate leave the list alone and report
  // changed as false. After a delete the selection has no uuid.
  it.each([
    ['up', 'A', ['A', 'B'], false, 'A'],
    ['up', 'B', ['B', 'A'], true, 'B'],
    ['down', 'A', ['B', 'A'], true, 'A'],
    ['down', 'B', ['A', 'B'], false, 'B'],
    ['delete', 'A', ['B'], true, undefined],
    ['delete', 'B', ['A'], true, undefined],
    ['rotate', 'A', ['A', 'B'], false, 'A'],
  ])('"%s" on %s should leave %j (changed %s), selection %s', (action, selected, after, changed, selection) => {
    const list = [item('A'), item('B')]
    const outcome = runToolbarAction(
      action,
      list,
      list.find((i) => i.uuid === selected)!,
    )
    expect(uuids(list)).toEqual(after)
    expect(outcome.changed).toBe(changed)
    expect(outcome.selection.uuid).toBe(selection)
  })

  it('should copy A right after A with new identities and keep the selection on A', () => {
    const list = [item('A', { label: '设备编号', rules: [{ type: 'required' }] }), item('B')]
    const outcome = runToolbarAction('copy', list, list[0]!)
    expect(list).toHaveLength(3)
    const [a, copy, b] = list
    expect([a!.uuid, b!.uuid]).toEqual(['A', 'B'])
    expect(outcome.selection).toBe(a)
    expect(copy!.uuid).not.toBe('A')
    expect(copy!.componentCode).not.toBe('code-A')
    expect(copy!.uuid).not.toBe(copy!.componentCode)
    expect(copy!.privateProps).toEqual(a!.privateProps)
    // Nothing is shared: editing the copy leaves the original alone.
    copy!.privateProps.rules.push({ type: 'phone' })
    expect(a!.privateProps.rules).toHaveLength(1)
  })

  // C is not in the list, and a search for it by indexOf or findIndex gives -1. Used unchecked,
  // that would make splice count from the end and remove B.
  it('should change no list for an item that a drag moved out of it', () => {
    const list = [item('A'), item('B')]
    for (const action of ['up', 'down', 'copy', 'delete']) {
      expect(runToolbarAction(action, list, item('C')).changed).toBe(false)
      expect(uuids(list)).toEqual(['A', 'B'])
    }
  })
})

describe('copyWithNewIds', () => {
  it('should renew every identity at every depth and re-point the references inside the copy', () => {
    const field = item('field', { label: '名称' })
    // search points forward to list, and list points back to search, so the references can be
    // rewritten only when the new uuids of both are known. outside and elsewhere name no item in
    // the tree and have to stay as they are.
    const search = item('search', { relationUuid: 'list' }, 'Search')
    const list = item(
      'list',
      { relationUuids: ['search', 'outside'], componentsConfig: { children: [item('card', {}, 'Card')] } },
      'DataLoadRender',
    )
    const form = item(
      'form',
      {
        componentOptions: [field, item('flex', { layout: [search, list] }, 'Flex')],
        displayOptions: [{ conditions: [{ targetUuid: 'field' }], results: [{ targetUuid: 'field' }, { targetUuid: 'elsewhere' }] }],
      },
      'Form',
    )
    const copy = copyWithNewIds(form)

    const ids: string[] = []
    const codes: string[] = []
    ;(function collect(value: unknown) {
      if (Array.isArray(value)) return value.forEach(collect)
      if (!value || typeof value !== 'object') return
      const record = value as AnyRecord
      // An object with a componentIs counts as an item; other objects are just walked through, so
      // items are found under whatever key they are nested.
      if (typeof record.componentIs === 'string') {
        ids.push(record.uuid)
        codes.push(record.componentCode)
      }
      Object.values(record).forEach(collect)
    })(copy)
    // The items are form, field, flex, search, list and card. Six uuids and six codes, all
    // different, make a set of 12.
    expect(ids).toHaveLength(6)
    expect(new Set([...ids, ...codes]).size).toBe(12)
    for (const old of ['form', 'field', 'flex', 'search', 'list', 'card']) expect(ids).not.toContain(old)

    const [copiedField, copiedFlex] = copy.privateProps.componentOptions
    const [copiedSearch, copiedList] = copiedFlex.privateProps.layout
    expect(copiedSearch.privateProps.relationUuid).toBe(copiedList.uuid)
    expect(copiedList.privateProps.relationUuids).toEqual([copiedSearch.uuid, 'outside'])
    const [rule] = copy.privateProps.displayOptions
    expect(rule.conditions[0].targetUuid).toBe(copiedField.uuid)
    expect(rule.results.map((r: AnyRecord) => r.targetUuid)).toEqual([copiedField.uuid, 'elsewhere'])
    // The original is untouched.
    expect(form.privateProps.componentOptions[0].uuid).toBe('field')
    expect(form.privateProps.displayOptions[0].conditions[0].targetUuid).toBe('field')
  })
})

describe('findHoldingList', () => {
  const button = item('btn', {}, 'Button')
  const inner = item('inner')
  const layout = {
    head: item('head', {}, 'PageHead'),
    body: [item('a'), item('tab', { options: [{ name: 't1', children: [inner] }] }, 'Tab')],
    footer: item('footer', { buttons: [button] }, 'PageFooter'),
  }

  // toBe asks for the very array, since the actions change it in place; an equal copy would take
  // the change and leave the page as it was.
  it.each([
    ['a', () => layout.body],
    ['inner', () => layout.body[1]!.privateProps.options[0].children],
    ['btn', () => layout.footer.privateProps.buttons],
  ])('should find the list holding %s', (uuid, expected) => {
    expect(findHoldingList(layout, uuid)).toBe(expected())
  })

  // head and footer do occur in the layout but stand there as single items, not in an array, so
  // there is no list to move them in.
  it.each([['head'], ['footer'], ['nowhere'], [undefined]])('should find no list for %s', (uuid) => {
    expect(findHoldingList(layout, uuid)).toBeUndefined()
  })

  it('should find the list a drag put in place of the old one', () => {
    const page = { body: [item('a'), item('b')] }
    page.body = [page.body[1]!, page.body[0]!]
    expect(findHoldingList(page, 'a')).toBe(page.body)
  })
})

describe('showToolbar', () => {
  // The toolbar appears for Input and Button on an mFree page. An empty selection, the page head,
  // the search and the footer hide it, and so does another page type or none.
  it.each([
    ['mFree', item('a'), true],
    ['mFree', item('b', {}, 'Button'), true],
    ['mFree', {}, false],
    ['mFree', item('h', {}, 'PageHead'), false],
    ['mFree', item('s', {}, 'Search'), false],
    ['mFree', item('f', {}, 'PageFooter'), false],
    ['mPage', item('a'), false],
    [undefined, item('a'), false],
  ])('on a %s page with %j should show the toolbar: %s', (kind, selection, shown) => {
    expect(showToolbar(kind, selection)).toBe(shown)
  })
})
