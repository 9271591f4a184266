/*
 * Pins down the work-order helpers: footer buttons, item menus, picker bounds, question and method
 * texts, and the query's start range. Most cases pass plain values and compare the result. The
 * dispatch case goes through the request layer with a recording transport, which it installs
 * before the call and removes afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { http, webHttp } from '@/utils/request'
import { recordingTransport } from '@/utils/request/test-transport'
import {
  actionsFor,
  dispatchQuestion,
  dispatchTaskItems,
  itemDispatchBounds,
  joinStartRange,
  maintainTaskFilterOptions,
  methodsLine,
  underwayItemActions,
  waitItemActions,
  workOrderFooter,
  workOrderInfoColumns,
  workOrderTabs,
} from './shared'

// The two flags are opposites in every row: only the `wait` tab offers the start button. An
// undefined tab and a numeric position fall on the submit side.
describe('work-order footer by active tab', () => {
  it.each([
    ['before any tap', undefined, { start: false, submit: true }],
    ['the wait tab', 'wait', { start: true, submit: false }],
    ['the info tab', 'info', { start: false, submit: true }],
    ['the in-progress tab', 'underway', { start: false, submit: true }],
    ['the persons tab', 'person', { start: false, submit: true }],
    ['the hours tab (no code, its position)', 5, { start: false, submit: true }],
  ])('should show the right button on %s', (_n, tab, footer) => {
    expect(workOrderFooter(tab)).toEqual(footer)
  })
})

describe('item action lists by state', () => {
  // Folds an action into one string, with `×` marking a disabled one, so a row checks order, text
  // and state together.
  const texts = (item: object) => actionsFor(underwayItemActions(), { id: 'i', ...item }).map((a) => `${a.text}${a.disabled ? '×' : ''}`)
  // A missing suspend value counts like code "0": suspending is open and starting is closed. Code
  // "1" swaps the two, and dispatching stays open in both states.
  it.each([
    ['no suspend value', {}, ['挂起', '开始×', '派工']],
    ['suspend code "0"', { suspend: { fileItemCode: '0' } }, ['挂起', '开始×', '派工']],
    ['suspended (code "1")', { suspend: { fileItemCode: '1', fileItemName: '挂起' } }, ['挂起×', '开始', '派工']],
  ])('should offer the in-progress menu for an item with %s', (_n, item, expected) => {
    expect(texts(item)).toEqual(expected)
  })

  it('should give icons in order and one dispatch action to a waiting item', () => {
    // The icons follow the same order as the texts above, so a reordered menu fails here too.
    expect(underwayItemActions().map((a) => a.icon)).toEqual(['pause-circle-o', 'play-circle-o', 'records'])
    expect(actionsFor(waitItemActions(), { id: 'w' })).toEqual([{ text: '派工', icon: 'records', disabled: false }])
  })
})

describe('item-dispatch picker bounds', () => {
  // The current time is passed in, which keeps the expected dates independent of the clock.
  const now = new Date(2027, 0, 15, 10, 30, 0)
  // With nothing chosen, the bounds lie three months either side of `now`: the start may go up to
  // 2027-04-15 10:30 and the end down to 2026-10-15 10:30. A chosen end becomes the latest start,
  // and a chosen start the earliest end. Empty texts count as nothing chosen.
  it.each([
    ['nothing chosen', {}, new Date(2027, 3, 15, 10, 30, 0), new Date(2026, 9, 15, 10, 30, 0)],
    ['an end chosen', { endTime: '2027-01-20 18:00:00' }, new Date(2027, 0, 20, 18, 0, 0), new Date(2026, 9, 15, 10, 30, 0)],
    ['a start chosen', { startTime: '2027-01-16 08:00:00' }, new Date(2027, 3, 15, 10, 30, 0), new Date(2027, 0, 16, 8, 0, 0)],
    [
      'both chosen',
      { startTime: '2027-01-16 08:00:00', endTime: '2027-01-17 17:00:00' },
      new Date(2027, 0, 17, 17, 0, 0),
      new Date(2027, 0, 16, 8, 0, 0),
    ],
    ['an empty start text', { startTime: '', endTime: '' }, new Date(2027, 3, 15, 10, 30, 0), new Date(2026, 9, 15, 10, 30, 0)],
  ])('should bound the pickers with %s', (_n, window, startMax, endMin) => {
    expect(itemDispatchBounds(window, now)).toEqual({ startMax, endMin })
  })
})

describe('dispatch question', () => {
  it.each([
    [['王建军'], '是否将保养工单BY001派工给王建军'],
    [['刘海', '赵强'], '是否将保养工单BY001派工给刘海,赵强'],
    [['刘海', '赵强', '孙磊'], '是否将保养工单BY001派工给刘海,赵强,孙磊'],
  ])('should name %j in list order without blanks', (names, text) => {
    expect(dispatchQuestion('BY001', names)).toBe(text)
  })
})

describe('预估开始 range', () => {
  // Two filled ends are sent as one text joined by `#`. A text with `#` survives only as exactly
  // two filled parts, so "2027-01-01 08:00#" drops the key. An array with a blank end and a text
  // without `#` pass through unchanged.
  it.each([
    [
      'both ends',
      { startTime: ['2027-01-01 08:00', '2027-01-02 18:00'], emName: '车床' },
      { startTime: '2027-01-01 08:00#2027-01-02 18:00', emName: '车床' },
    ],
    ['one end missing', { startTime: ['2027-01-01 08:00', ''] }, { startTime: ['2027-01-01 08:00', ''] }],
    [
      'the text the filter holds for both ends',
      { startTime: '2027-01-01 08:00#2027-01-02 18:00', emName: '车床' },
      { startTime: '2027-01-01 08:00#2027-01-02 18:00', emName: '车床' },
    ],
    ['the text the filter holds for the start only', { startTime: '2027-01-01 08:00#', emName: '车床' }, { emName: '车床' }],
    ['the text the filter holds for the end only', { startTime: '#2027-01-02 18:00' }, {}],
    ['a text of three parts', { startTime: '2027-01-01 08:00#2027-01-02 18:00#x' }, {}],
    ['a plain text', { startTime: '2027-01-01' }, { startTime: '2027-01-01' }],
    ['no range', { emCode: 'EM-1' }, { emCode: 'EM-1' }],
  ])('should send %s as expected', (_n, values, sent) => {
    // `toEqual` ignores undefined properties, so a dropped range may be a removed key or one set
    // to undefined.
    expect(joinStartRange(values)).toEqual(sent)
  })
})

describe('shared pieces', () => {
  it('should list the five coded tabs in order', () => {
    expect(workOrderTabs.map((t) => `${t.code}:${t.title}`)).toEqual([
      'info:基础信息',
      'wait:待保养',
      'underway:保养中',
      'parts:更换配件',
      'person:保养人员',
    ])
  })
  it('should show the device, then the maintenance rows', () => {
    const [device, work] = workOrderInfoColumns()
    expect(device!.title).toBe('设备信息')
    expect(device!.children.map((c) => c.key)).toEqual(['emCode', 'emName', 'model', 'emCategoryIdJoinVO.name', 'useDeptIdJoinVO.name'])
    expect(work!.children.map((c) => c.label)).toEqual(['保养单号', '保养班组', '保养人员', '保养方案', '计划保养时间'])
  })
  // Changing the first list must not show in the second, which would happen if the calls shared
  // their entry objects.
  it('should give independent filter lists on each call', () => {
    const a = maintainTaskFilterOptions()
    const b = maintainTaskFilterOptions()
    ;(a[0] as { key: string }).key = 'changed'
    expect((b[0] as { key: string }).key).toBe('taskStatus')
    expect(b[0]).toMatchObject({
      showAll: false,
      allName: '工单状态',
      defaultValue: '1461647066804826113',
      presetFileId: '1461647015361687553',
    })
    expect(b[1]).toMatchObject({ key: 'approve', showAll: true, allName: '审批', presetFileId: '1410169871507415042' })
  })
  // Missing fields keep their commas: a method with only the name 清洁 reads "清洁,,". An item without
  // a method list gives an empty text.
  it('should join methods with commas and methods with "; "', () => {
    expect(
      methodsLine({
        id: 'x',
        maintenanceTaskItemMethodList: [{ name: '换油', requirement: '油位正常', operation: '放油' }, { name: '清洁' }],
      }),
    ).toBe('换油,油位正常,放油; 清洁,,')
    expect(methodsLine({ id: 'x' })).toBe('')
  })
})

describe('dispatchTaskItems', () => {
  let recording: ReturnType<typeof recordingTransport>
  beforeEach(() => {
    // A new recorder for each case keeps `last()` from returning a request of an earlier one.
    recording = recordingTransport()
    http.setHttp(recording.transport)
  })
  afterEach(() => http.setHttp(webHttp))
  it('should post a list of one element as a JSON array', async () => {
    await dispatchTaskItems([{ startTime: '2027-01-01 08:00:00', endTime: '2027-01-02 08:00:00', itemId: 'i1', personId: 'p1' }])
    // The end of the URL comes from the service's decorators: the controller name, then the
    // method's path.
    expect(recording.last()).toMatchObject({ method: 'post', url: '/zarn_saas/emaMaintenanceTaskItems/taskItemDispatch' })
    // The body must remain an array even for a single dispatch, since the service method takes a
    // list.
    expect(recording.last()!.data).toEqual([
      { startTime: '2027-01-01 08:00:00', endTime: '2027-01-02 08:00:00', itemId: 'i1', personId: 'p1' },
    ])
  })
})
