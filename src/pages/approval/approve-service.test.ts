/*
 * Checks which requests the approval services send for each menu code. A recording transport takes
 * the place of the web one, so each test calls a service and then inspects the last recorded
 * request: its method, URL and parameters. Codes without a service are checked to give undefined,
 * both for the service and for the child query.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { http, webHttp } from '@/utils/request'
import { recordingTransport } from '@/utils/request/test-transport'
import { childPageQuery, createApproveService, createApproveSubService } from './approve-service'

let recording: ReturnType<typeof recordingTransport>
// A new recording for each test, so `last()` can't return a request of an earlier one.
beforeEach(() => {
  recording = recordingTransport()
  http.setHttp(recording.transport)
})
// The transport is set on the shared `http` object, so the web transport is put back after each
// test.
afterEach(() => http.setHttp(webHttp))

describe('bill services', () => {
  // The three device bills keep `flag=1` in the URL itself; the page's own fields travel
  // separately in `params`.
  it.each([
    [
      'EM1200',
      '/zarn_saas/emaMaintenanceRepair/page',
      '/zarn_saas/emaMaintenanceRepair/get',
      '/zarn_saas/emaMaintenanceRepair/approve/A1/3',
    ],
    ['EM1120', '/zarn_saas/emaMaintenanceTask/page', '/zarn_saas/emaMaintenanceTask/getById', '/zarn_saas/emaMaintenanceTask/approve/A1/3'],
    ['EM0602', '/zarn_saas/EmTransfer/emTransferList?flag=1', '/zarn_saas/EmTransfer/getById', '/zarn_saas/EmTransfer/approve/A1/3'],
    ['EM0604', '/zarn_saas/emSale/emSaleList?flag=1', '/zarn_saas/emSale/getById', '/zarn_saas/emSale/approve/A1/3'],
    ['EM0605', '/zarn_saas/emScrap/emScrapList?flag=1', '/zarn_saas/emScrap/getById', '/zarn_saas/emScrap/approve/A1/3'],
  ])('%s lists, reads and decides on its own controller', async (code, pageUrl, detailUrl, approveUrl) => {
    const service = createApproveService(code)!
    await service.getPage({ current: 1, size: 10, accraditationStatus: '2', beMyApproval: true })
    expect(recording.last()).toMatchObject({
      method: 'get',
      url: pageUrl,
      params: { current: 1, size: 10, accraditationStatus: '2', beMyApproval: true },
    })
    await service.getDetail({ id: 'A1' })
    expect(recording.last()).toMatchObject({ method: 'get', url: detailUrl, params: { id: 'A1' } })
    await service.toApprove({ $id: 'A1', $operation: 3 })
    expect(recording.last()).toMatchObject({ method: 'get', url: approveUrl })
    // The id and operation fill the path placeholders, giving approve/A1/3, and must not be
    // repeated as query parameters.
    expect(recording.last()!.params ?? {}).toEqual({})
  })

  // Slashes and question marks in an id are escaped, so '../a/b?c' stays one path segment and can
  // neither change the route nor start a query.
  it('puts a bill id into the decision path only encoded', async () => {
    await createApproveService('EM1120')!.toApprove({ $id: '../a/b?c', $operation: 1 })
    expect(recording.last()!.url).toBe('/zarn_saas/emaMaintenanceTask/approve/..%2Fa%2Fb%3Fc/1')
  })

  it.each([['EM9999'], [''], [undefined]])('gives no service for %j', (code) => {
    expect(createApproveService(code)).toBeUndefined()
  })
})

describe('child services', () => {
  // Each kind names the bill id differently, and maintenance asks for 20 rows where the others ask
  // for 10.
  it.each([
    ['EM1120', '/zarn_saas/emaMaintenanceTaskItems/page', { maintenanceTaskId: 'B1', current: 1, size: 20 }],
    ['EM0602', '/zarn_saas/BdEmTransferSublist/emTransferSubList', { emTransferId: 'B1', current: 1, size: 10 }],
    ['EM0604', '/zarn_saas/emSaleSublist/emSaleSubList', { emSaleId: 'B1', current: 1, size: 10 }],
    ['EM0605', '/zarn_saas/emScrapSublist/emScrapSubList', { emScrapId: 'B1', current: 1, size: 10 }],
  ])('%s pages its child records with its bill key', async (code, url, query) => {
    expect(childPageQuery(code, 'B1')).toEqual(query)
    await createApproveSubService(code)!.getSubPage(childPageQuery(code, 'B1')!)
    expect(recording.last()).toMatchObject({ method: 'get', url, params: query })
  })

  // EM1200 has a bill service but no child records, so it gives undefined here just like an
  // unknown code.
  it.each([['EM1200'], ['EM9999']])('gives no child service for %s', (code) => {
    expect(createApproveSubService(code)).toBeUndefined()
    expect(childPageQuery(code, 'B1')).toBeUndefined()
  })
})
