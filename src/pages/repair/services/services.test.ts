/*
 * Calls the repair services through the request layer with its transport swapped for a recorder,
 * then checks the HTTP method, the full URL and where the argument ended up. Two tables split the
 * calls by that place: GET and DELETE arguments travel as query parameters, POST and PUT arguments
 * as the body. The rows hold functions rather than promises, so each call starts inside its own
 * test, after the recorder is installed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { http, webHttp } from '@/utils/request'
import { recordingTransport } from '@/utils/request/test-transport'
import {
  bdEm,
  bdShiftGroup,
  bdSupplier,
  emaMaintenanceMaintain,
  emaMaintenanceMaintainPerson,
  emaMaintenanceRepair,
  emaMaintenanceRepairLog,
  faultArchiveService,
  faultCategoryService,
} from '.'

let recording: ReturnType<typeof recordingTransport>
beforeEach(() => {
  recording = recordingTransport()
  // `http` is shared by the services, so setting its transport once redirects them all.
  http.setHttp(recording.transport)
})
// Puts the web transport back, since the shared `http` would otherwise keep the recorder after the
// test.
afterEach(() => http.setHttp(webHttp))

describe('repair services', () => {
  // The submit row covers a path parameter: `$id` with 'r 1' fills the `{$id}` slot encoded as
  // 'r%201' and is gone from the query, hence the empty object.
  it.each([
    [
      'request page',
      () => emaMaintenanceRepair.page({ current: 1, size: 10, repairState: 3 }),
      'get',
      '/zarn_saas/emaMaintenanceRepair/page',
      { current: 1, size: 10, repairState: 3 },
    ],
    ['request submit', () => emaMaintenanceRepair.start({ $id: 'r 1' }), 'get', '/zarn_saas/emaMaintenanceRepair/start/r%201', {}],
    ['request delete', () => emaMaintenanceRepair.delete({ id: 'r1' }), 'delete', '/zarn_saas/emaMaintenanceRepair/delete', { id: 'r1' }],
    [
      'request log',
      () => emaMaintenanceRepairLog.get({ emaMaintenanceRepairId: 'r1' }),
      'get',
      '/zarn_saas/emaMaintenanceRepairLog/get',
      { emaMaintenanceRepairId: 'r1' },
    ],
    ['device by code', () => bdEm.getEmByCode({ code: 'EM-0001' }), 'get', '/zarn_saas/bdEm/getEmByCode', { code: 'EM-0001' }],
    [
      'shift group',
      () => bdShiftGroup.getPersonByShiftGroup({ current: 1, size: 10, shiftGroupId: 'g' }),
      'get',
      '/zarn_saas/bdShiftGroup/getPersonByShiftGroup',
      { current: 1, size: 10, shiftGroupId: 'g' },
    ],
    ['suppliers', () => bdSupplier.page({ current: 1, size: 10 }), 'get', '/zarn_saas/bdSupplier/page', { current: 1, size: 10 }],
    ['fault tree', () => faultCategoryService.treeGroups(), 'get', '/zarn_saas/bdFaultCategory/treeGroups', {}],
  ])('should send the %s as a query', async (_n, call, method, url, params) => {
    await call()
    // A partial match: other fields of the recorded request are ignored here, and the parameters
    // get their own exact check below.
    expect(recording.last()).toMatchObject({ method, url })
    // A request recorded without parameters counts as one with an empty set; a surplus field still
    // fails.
    expect(recording.last()!.params ?? {}).toEqual(params)
  })

  // The 'request save' row covers a method that its service class inherits from `ZRMobHttp`, and
  // shows that the controller path applies to inherited calls too.
  it.each([
    [
      'request save',
      () => emaMaintenanceRepair.save({ emId: 'em-1', faultId: 'f-2', urgencyDegree: '2' }),
      'post',
      '/zarn_saas/emaMaintenanceRepair/save',
      { emId: 'em-1', faultId: 'f-2', urgencyDegree: '2' },
    ],
    [
      'request update',
      () => emaMaintenanceRepair.update({ id: 'r1', ts: '3', faultDescription: '主轴异响' }),
      'put',
      '/zarn_saas/emaMaintenanceRepair/update',
      { id: 'r1', ts: '3', faultDescription: '主轴异响' },
    ],
    [
      'taking',
      () => emaMaintenanceRepair.orderReceiving({ id: 'r1', ts: '4' }),
      'post',
      '/zarn_saas/emaMaintenanceRepair/orderReceiving',
      { id: 'r1', ts: '4' },
    ],
    [
      'order start',
      () => emaMaintenanceMaintain.startMaintain({ id: 'o1', ts: '5' }),
      'put',
      '/zarn_saas/emaMaintenanceMaintain/startMaintain',
      { id: 'o1', ts: '5' },
    ],
    [
      'order completion',
      () => emaMaintenanceMaintain.confirmCompleted({ id: 'o1', ts: '6' }),
      'put',
      '/zarn_saas/emaMaintenanceMaintain/confirmCompleted',
      { id: 'o1', ts: '6' },
    ],
    [
      'repairers',
      () => emaMaintenanceMaintainPerson.save({ maintainId: 'o1', personId: 'p1', isMain: 1 }),
      'post',
      '/zarn_saas/emaMaintenanceMaintainPerson/save',
      { maintainId: 'o1', personId: 'p1', isMain: 1 },
    ],
    [
      'new fault',
      () => faultArchiveService.save({ name: '液压泄漏', faultCategoryId: 'c-1' }),
      'post',
      '/zarn_saas/bdFaultArchive/save',
      { name: '液压泄漏', faultCategoryId: 'c-1' },
    ],
  ])('should send the %s as a JSON body', async (_n, call, method, url, body) => {
    await call()
    expect(recording.last()).toMatchObject({ method, url })
    expect(recording.last()!.data).toEqual(body)
    // Body calls must leave the query empty, so no field travels twice.
    expect(recording.last()!.params ?? {}).toEqual({})
  })
})
