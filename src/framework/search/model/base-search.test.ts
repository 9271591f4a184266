/*
 * Drives the search model through a page built by the shared fixture, from loading a scheme to the
 * values and conditions a query receives. Loading fills one reactive record from the items' start
 * rules and the panel's defaultSearch pairs; getSearch and getCommonSearch then read that record
 * in two ways, filtered and unfiltered. Searches are observed through a mocked table registered on
 * the page. The last group calls the start value rule directly, without a page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { http } from '@/utils'
import { quietRequestLayer } from '@test-utils/quiet'
import { item, pageWithSearch, scheme, searchOn } from '../test-fixture'
import { defaultSearchValue, getDefaultValueByType } from './base-search'

quietRequestLayer()
afterEach(() => {
  http.setHttp(undefined as never)
  // Restored here and not inside the test that fakes the clock, so a failed assertion cannot leave
  // the fake time running for later tests.
  vi.useRealTimers()
})

/**
 * The flags are the texts "1" and "0", not booleans. This pair marks the public default scheme,
 * the next one a user's own default.
 */
const PUBLIC = { isPublic: '1', isDefault: '1' }
const OWN = { isPublic: '0', isDefault: '1' }

describe('getSearch', () => {
  it('should leave out absent, null, empty and "undefined" values and keep 0, false and lists', async () => {
    const { page } = await pageWithSearch({}, [scheme('s', PUBLIC, [item('Input', 'g')])])
    const { search, unmount } = searchOn(page)
    // Keys "a" to "f" belong to no item of the scheme: getSearch walks the whole record, not the
    // item list.
    Object.assign(search.search, { a: '', b: null, c: 'undefined', d: 0, e: false, f: [], g: 'x' })
    expect(search.getSearch()).toEqual({ d: 0, e: false, f: [], g: 'x' })
    unmount()
  })

  it('should be empty right after loading with start values off', async () => {
    // The rule of "name" has a script that would answer "泵"; with start values off it must not
    // run.
    const header = [item('Input', 'name', { defaultValue: { is: 'custom', code: 'function f() { return "泵" }' } }), item('Select', 'kind')]
    const { page } = await pageWithSearch({ defaultValue: false }, [scheme('s', PUBLIC, header, [item('TreeSearch', 'side')])])
    const { search, unmount } = searchOn(page)
    expect(search.getSearch()).toEqual({})
    unmount()
  })

  it('should start header items from their rules and side items empty with start values on', async () => {
    const header = [
      item('Input', 'name', { defaultValue: { is: 'custom', code: 'function f(search) { return "泵" }' } }),
      item('Select', 'kinds', {
        privateProps: { multiple: true },
        defaultValue: { is: 'getDefaultValue', code: 'function f(options) { return "a" }' },
      }),
    ]
    const { page } = await pageWithSearch({ defaultValue: true }, [scheme('s', PUBLIC, header, [item('TreeSearch', 'side')])])
    const { search, unmount } = searchOn(page)
    // The script's single answer "a" becomes a list because the select is multiple. The side item
    // has no rule of its own and starts as the empty text, which getSearch then drops.
    expect(search.search).toEqual({ name: '泵', kinds: ['a'], side: '' })
    expect(search.getSearch()).toEqual({ name: '泵', kinds: ['a'] })
    unmount()
  })
})

describe('defaultSearch pairs', () => {
  // The text is trimmed before it is read as a number, and a blank text reads as 0. "ab" is no
  // number and stays as it is.
  it.each([
    ['2', 2],
    [' ', 0],
    ['', 0],
    ['ab', 'ab'],
    [' 3.5 ', 3.5],
  ])('should store %j as %j', (value, stored) => {
    expect(defaultSearchValue(value)).toBe(stored)
  })

  it('should write the pairs over item values at every scheme load', async () => {
    const header = [item('Input', 'key', { defaultValue: { is: 'custom', code: 'function f() { return "x" }' } })]
    // The item's script gives "x" first; the pair is applied after all items, so its number 1
    // replaces it.
    const { page } = await pageWithSearch({ defaultValue: true, defaultSearch: [{ key: 'key', value: '1' }] }, [
      scheme('s', PUBLIC, header),
    ])
    const { search, unmount } = searchOn(page)
    expect(search.getSearch()).toEqual({ key: 1 })
    unmount()
  })
})

describe('getCommonSearch', () => {
  it('should give one condition per item in first-entry order, values unfiltered, made afresh per scheme', async () => {
    const first = scheme('s1', PUBLIC, [item('Input', 'name'), item('DatetimeRangePicker', 'buy')], [item('TreeSearch', 'cat')])
    const second = scheme('s2', OWN, [item('Input', 'code')])
    // With its default flag taken away, the second scheme cannot be the start scheme, so the model
    // opens with "s1".
    const { page } = await pageWithSearch({}, [first, { ...second, isDefault: '0' }])
    const { search, unmount } = searchOn(page)
    search.search.name = '泵'
    // Header items come before side items. Conditions without a value are listed too, unlike in
    // getSearch.
    expect(search.getCommonSearch('bd_em', 'com.zarn.BdEm')).toEqual([
      { value: '泵', operator: '=', logical: 'and', tableName: 'bd_em', classPackagePath: 'com.zarn.BdEm', fieldName: 'name' },
      { value: undefined, operator: 'between', logical: 'and', tableName: 'bd_em', classPackagePath: 'com.zarn.BdEm', fieldName: 'buy' },
      { value: undefined, operator: '=', logical: 'and', tableName: 'bd_em', classPackagePath: 'com.zarn.BdEm', fieldName: 'cat' },
    ])
    // A second scheme's load leaves none of the first scheme's conditions behind.
    search.initSearch(search.schemes[1])
    expect(search.getCommonSearch('bd_em', 'p').map((c) => c.fieldName)).toEqual(['code'])
    unmount()
  })

  it('should leave out items that are not available', async () => {
    // An unavailable item is skipped before anything is recorded for it, so it has neither an
    // input nor a condition.
    const { page } = await pageWithSearch({}, [scheme('s', PUBLIC, [item('Input', 'a', { isAvailable: false }), item('Input', 'b')])])
    const { search, unmount } = searchOn(page)
    expect(search.headerSearchOptions.value.map((i) => i.fieldKey)).toEqual(['b'])
    expect(search.getCommonSearch('t', 'p').map((c) => c.fieldName)).toEqual(['b'])
    unmount()
  })
})

describe('onReset and the side values', () => {
  it('should put start values back and keep a side value set after the load', async () => {
    const header = [item('Input', 'name')]
    // With start values off a side item gets no key at load, so the reset has nothing to put back
    // for "cat". With them on, its start value would be the empty text and a reset would clear the
    // choice.
    const { page } = await pageWithSearch({ defaultValue: false }, [scheme('s', PUBLIC, header, [item('TreeSearch', 'cat')])])
    const { search, unmount } = searchOn(page)
    search.onTreeChange({ id: 'ec-1' }, {}, undefined, 'id')
    search.search.name = '泵'
    search.onReset()
    // "name" is gone because the load recorded it with an absent value, which the reset writes
    // over the typed text.
    expect(search.getSearch()).toEqual({ cat: 'ec-1' })
    unmount()
  })

  // The root is recognised by its mark and gives the empty text. The empty record has no "id" to
  // read, so the value becomes absent. All three rows still start one search.
  it.each([
    ['the root node', { __searchRoot: true, id: '' }, ''],
    ['a node', { id: 'ec-2' }, 'ec-2'],
    ['the empty record of a deleted node', {}, undefined],
  ])('should set the side value for %s and search', async (_name, record, value) => {
    const { page } = await pageWithSearch({}, [scheme('s', PUBLIC, [], [item('TreeSearch', 'cat')])])
    const onSearch = vi.fn()
    page.onInitCompleted('tb', 'table', { onSearch })
    const { search, unmount } = searchOn(page)
    search.onTreeChange(record, {}, undefined, 'id')
    expect(search.search.cat).toBe(value)
    expect(onSearch).toHaveBeenCalledTimes(1)
    unmount()
  })

  it('should choose a list row as the side value and search', async () => {
    const { page } = await pageWithSearch({}, [scheme('s', PUBLIC, [], [item('List', 'org')])])
    const onSearch = vi.fn()
    page.onInitCompleted('tb', 'table', { onSearch })
    const { search, unmount } = searchOn(page)
    // No key is passed: the row goes to the current side item, which the load set to the first
    // one, "org".
    search.onListItemChange('org-2', { value: 'org-2', label: '二号车间' })
    expect(search.getSearch()).toEqual({ org: 'org-2' })
    // The whole row is kept beside the value, so its label can be read later.
    expect(search.getCurrentTreeItem('org')).toEqual({ value: 'org-2', label: '二号车间' })
    expect(onSearch).toHaveBeenCalledTimes(1)
    unmount()
  })
})

describe('onSearch', () => {
  it('should run only the panel\'s "onSearch" script when it has one', async () => {
    // The script receives the live search values as its argument and reaches the page as basePage;
    // it leaves its mark there for the test to read.
    const events = [{ eventName: 'onSearch', eventIs: 'script', script: 'function onSearch(search) { basePage.seen = search.name }' }]
    const { page } = await pageWithSearch({}, [scheme('s', PUBLIC, [item('Input', 'name')])], { events })
    const onSearch = vi.fn()
    page.onInitCompleted('tb', 'table', { onSearch })
    const { search, unmount } = searchOn(page)
    search.search.name = '泵'
    search.onSearch()
    expect((page as unknown as { seen: string }).seen).toBe('泵')
    // A panel script replaces the page's search instead of running before it.
    expect(onSearch).not.toHaveBeenCalled()
    unmount()
  })

  it('should queue its uuid on its targets and search nothing in design mode', async () => {
    const { page } = await pageWithSearch({}, [scheme('s', PUBLIC, [item('Input', 'name')])], { design: true })
    const target = { onSearch: vi.fn(), injectSearchUuid: vi.fn() }
    const { search, unmount } = searchOn(page)
    // The table registers after the panel was made, so the uuid must have waited for it.
    page.onInitCompleted('tb', 'table', target)
    expect(target.injectSearchUuid).toHaveBeenCalledWith('sr')
    search.onSearch()
    // In design mode onSearch returns at once, before it looks at scripts or targets.
    expect(target.onSearch).not.toHaveBeenCalled()
    unmount()
  })
})

describe('the start scheme', () => {
  const header = [item('Input', 'name')]
  // The user's default scheme wins only if it has items and the page is not in design mode;
  // otherwise the public one is shown. Among several candidates the last counts: "b" beats "a",
  // and "c" is passed over because it is not marked as default.
  it.each([
    ["the user's default scheme with items", [scheme('pub', PUBLIC, header), scheme('own', OWN, header)], false, 'own'],
    ["the public one when the user's scheme has no items", [scheme('pub', PUBLIC, header), scheme('own', OWN, [])], false, 'pub'],
    ['the public one in design mode', [scheme('pub', PUBLIC, header), scheme('own', OWN, header)], true, 'pub'],
    ['the last marked public', [scheme('old', PUBLIC, header), scheme('pub', PUBLIC, header)], false, 'pub'],
    [
      "the last of the user's default schemes",
      [
        scheme('pub', PUBLIC, header),
        scheme('a', OWN, header),
        scheme('b', OWN, header),
        scheme('c', { isPublic: '0', isDefault: '0' }, header),
      ],
      false,
      'b',
    ],
  ])('should be %s', async (_name, layouts, design, shown) => {
    const { page } = await pageWithSearch({}, layouts, { design })
    const { search, unmount } = searchOn(page)
    expect(search.currentSearchOption.value?.id).toBe(shown)
    unmount()
  })

  it('should load again when the scheme list is replaced', async () => {
    const { page } = await pageWithSearch({}, [scheme('pub', PUBLIC, [item('Input', 'name')])])
    const { search, unmount } = searchOn(page)
    // The whole list is replaced, which is what the model watches outside design mode; an edit
    // inside the old list would not trigger it. The new list has no public scheme, so the user's
    // own is loaded.
    page.layoutOptionsMap.get('sr')!.extraLayouts = [
      { ...scheme('own', OWN, [item('Input', 'code')]), layout: { uuid: 'sr', headerSearchOptions: [item('Input', 'code')] } },
    ] as never
    // The watcher runs with Vue's next update, not at the assignment.
    await nextTick()
    expect(search.headerSearchOptions.value.map((i) => i.fieldKey)).toEqual(['code'])
    unmount()
  })
})

describe('getDefaultValueByType', () => {
  it('should give today 00:00:00 "#" now for "getNow"', () => {
    vi.useFakeTimers()
    // Month 2 is March. The time is fixed because the rule reads the clock for both ends: midnight
    // of that day and the moment itself.
    vi.setSystemTime(new Date(2026, 2, 2, 14, 5, 9))
    expect(getDefaultValueByType('DatetimeRangePicker', item('DatetimeRangePicker', 'buy', { defaultValue: { is: 'getNow' } }))).toBe(
      '2026-03-02 00:00:00#2026-03-02 14:05:09',
    )
  })

  // The answer is shaped by the kind: two ends are joined by "#", a multiple select without an
  // answer gets an empty list, and a single-valued kind takes the first entry of a fixed list. For
  // "getDefaultValue" the script receives the item's option list, so options[1].value is "y".
  it.each([
    ['a script answer', 'Input', { is: 'custom', code: 'function f() { return "泵" }' }, {}, '泵'],
    ['a range answered as two ends', 'DatetimeRangePicker', { is: 'custom', code: 'function f() { return ["a", "b"] }' }, {}, 'a#b'],
    ['a multiple select with no answer', 'Select', { is: 'getDefaultValue', code: '' }, { multiple: true }, []],
    [
      'a single select reading its options',
      'Select',
      { is: 'getDefaultValue', code: 'function f(options) { return options[1].value }' },
      { options: { data: [{ value: 'x' }, { value: 'y' }] } },
      'y',
    ],
    ['a fixed value', 'Input', { is: 'static', value: ['固定'] }, {}, '固定'],
  ])('should give %s', (_name, kind, rule, privateProps, value) => {
    // No search values or script context are passed, so the scripts run with the empty defaults.
    expect(getDefaultValueByType(kind, item(kind, 'k', { defaultValue: rule, privateProps }))).toEqual(value)
  })
})
