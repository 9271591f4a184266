import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { Baseurl, Controller, Delete, Get, Post, PostMultiple, Put, Request, shaped } from './decorators'
import { ZRCloudBaseHttp, ZRMCloudBaseHttp, ZRMobHttp } from './base-http'
import { http, requestEvent, webHttp } from './http'
import { recordingTransport } from './test-transport'
import type { RequestOptions, RequestSettings } from './types'

@Controller('boot/system/dictionary')
class Dictionary extends ZRMobHttp {
  @Get('page') page(query: object, _s?: RequestSettings) {
    return shaped(query)
  }
  @Delete('delete/{$id}') remove(args: object) {
    return shaped(args)
  }
  @Post('quiet', { useLoading: false }) quiet(body: object, _s?: RequestSettings) {
    return shaped(body)
  }
  @Put('edit') edit(body: object) {
    return shaped(body)
  }
  @PostMultiple('upload') upload(body: object) {
    return shaped(body)
  }
  @Get('approve/{$id}/{$operation}') approve(args: { $id: string | number; $operation: number }) {
    return shaped(args)
  }
  /** Reshapes its argument asynchronously, as some services do. */
  @Post('wrapped') wrapped(body: { name: string }) {
    return Promise.resolve({ form: body.name }) as unknown as ReturnType<typeof shaped>
  }
  @Request('custom/{$id}') custom(args: { $id: string; x: number }) {
    return Promise.resolve({ method: 'put', data: { x: args.x }, headers: { A: '1' } }) as unknown as ReturnType<typeof shaped>
  }
  @Request('custom') redirected(_args: object) {
    return { url: '/elsewhere', method: 'get' } as unknown as ReturnType<typeof shaped>
  }
}

@Controller('boot/system/menuCollection')
class MenuCollection extends ZRMobHttp {}

@Controller('framework/thing')
class Thing extends ZRCloudBaseHttp {}

@Controller('widgets/thing')
class WidgetThing extends ZRMCloudBaseHttp {}

// A subclass with a controller of its own still calls inherited operations on their declaring controller.
@Controller('boot/other')
class SubDictionary extends Dictionary {}

@Baseurl('/other_base/')
@Controller('x')
class OtherBase extends ZRMobHttp {
  @Get('ping') ping() {
    return shaped({})
  }
}

const dictionary = new Dictionary()
let rec: ReturnType<typeof recordingTransport>
const pick = (o: RequestOptions) => ({ url: o.url, method: o.method, params: o.params, data: o.data, headers: o.headers })

const defaultHooks = { ...requestEvent }
beforeEach(() => {
  rec = recordingTransport()
  http.setHttp(rec.transport)
  http.onRequestStartEmpty(() => {})
  http.onRequestEndEmpty(() => {})
})
afterEach(() => {
  http.setHttp(webHttp)
  Object.assign(requestEvent, defaultHooks)
})

describe('decorated operations', () => {
  it.each<[string, () => Promise<unknown>, Partial<RequestOptions>]>([
    [
      'Get sends the argument as query with a form content type',
      () => dictionary.page({ current: 1, size: 20 }),
      {
        url: '/zarn_saas/boot/system/dictionary/page',
        method: 'get',
        params: { current: 1, size: 20 },
        data: undefined,
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      },
    ],
    [
      'Delete with a missing placeholder field ends in an empty segment',
      () => dictionary.remove({ name: 'a' }),
      {
        url: '/zarn_saas/boot/system/dictionary/delete/',
        method: 'delete',
        params: { name: 'a' },
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      },
    ],
    [
      'Put sends the argument as body without headers',
      () => dictionary.edit({ id: 1 }),
      { url: '/zarn_saas/boot/system/dictionary/edit', method: 'put', data: { id: 1 }, params: undefined, headers: undefined },
    ],
    [
      'PostMultiple adds JSON accept and content types',
      () => dictionary.upload({ a: 1 }),
      {
        url: '/zarn_saas/boot/system/dictionary/upload',
        method: 'post',
        data: { a: 1 },
        headers: { Accept: 'application/json', 'content-type': 'application/json' },
      },
    ],
    [
      'placeholders travel only in the path',
      () => dictionary.approve({ $id: 12, $operation: 2 }),
      { url: '/zarn_saas/boot/system/dictionary/approve/12/2', params: {} },
    ],
    [
      'a body may be reshaped asynchronously',
      () => dictionary.wrapped({ name: 'n' }),
      { url: '/zarn_saas/boot/system/dictionary/wrapped', method: 'post', data: { form: 'n' } },
    ],
    [
      'Request lays the returned record over the URL built from the raw argument',
      () => dictionary.custom({ $id: 'a/b', x: 3 }),
      { url: '/zarn_saas/boot/system/dictionary/custom/a%2Fb', method: 'put', data: { x: 3 }, headers: { A: '1' } },
    ],
    ['a url returned by a Request body wins', () => dictionary.redirected({}), { url: '/elsewhere', method: 'get' }],
  ])('%s', async (_name, call, expected) => {
    await call()
    expect(rec.sent).toHaveLength(1)
    expect(pick(rec.last())).toMatchObject(expected)
  })

  const menus = new MenuCollection()
  const MENUS = '/zarn_saas/boot/system/menuCollection'
  it.each<[string, () => Promise<unknown>, Partial<RequestOptions>]>([
    ['save', () => menus.save({ menuCode: 'm1' }), { method: 'post', url: `${MENUS}/save`, data: { menuCode: 'm1' } }],
    ['update', () => new Thing().update({ id: 1 }), { method: 'put', url: '/zarn_saas/framework/thing/update', data: { id: 1 } }],
    ['deleteOne', () => menus.deleteOne({ menuCode: 'm1' }), { method: 'delete', url: `${MENUS}/delete`, params: { menuCode: 'm1' } }],
    [
      'deleteBatch',
      () => new WidgetThing().deleteBatch('1,2'),
      { method: 'delete', url: '/zarn_saas/widgets/thing/deleteBatch', params: '1,2' },
    ],
  ])('should send the inherited %s to the controller of the instance class', async (_n, call, expected) => {
    await call()
    expect(rec.last()).toMatchObject(expected)
  })

  it('should keep the declaring class controller for inherited own operations', async () => {
    await new SubDictionary().page({ current: 2 })
    await new SubDictionary().save({ a: 1 })
    expect(rec.sent.map((o) => o.url)).toEqual(['/zarn_saas/boot/system/dictionary/page', '/zarn_saas/boot/other/save'])
  })

  it('should use the base path that Baseurl gives the class', async () => {
    await new OtherBase().ping()
    expect(rec.last().url).toBe('/other_base/x/ping')
  })

  it('should resolve with the reply envelope', async () => {
    http.setHttp(async () => ({ data: { success: false, code: 500, message: '失败', result: null } }))
    await expect(dictionary.edit({})).resolves.toEqual({ success: false, code: 500, message: '失败', result: null })
  })
})

describe('settings of decorated operations', () => {
  let seen: RequestSettings[]
  beforeEach(() => {
    seen = []
    http.onRequestEndEmpty((settings) => void seen.push(settings))
  })

  it.each<[string, () => Promise<unknown>, RequestSettings]>([
    ['no settings give the defaults', () => dictionary.page({}), { useLoading: true, notCheck: false }],
    ['the decorator default applies when the call gives none', () => dictionary.quiet({}), { useLoading: false, notCheck: false }],
    [
      'call settings replace the decorator default as a whole',
      () => dictionary.quiet({}, { notCheck: true }),
      { useLoading: true, notCheck: true },
    ],
    ['call settings are read per field', () => dictionary.page({}, { useLoading: false }), { useLoading: false, notCheck: false }],
    ['a background call says so', () => dictionary.page({}, { background: true }), { useLoading: true, notCheck: false, background: true }],
    [
      'a bounded call keeps its time-out',
      () => dictionary.page({}, { useLoading: false, timeout: 15000 }),
      { useLoading: false, notCheck: false, timeout: 15000 },
    ],
  ])('%s', async (_name, call, expected) => {
    await call()
    expect(seen).toEqual([expected])
  })
})
