/*
 * Covers how a request path is put together from base, controller and sub-path, and how record
 * values end up inside it. The first table fixes the slashes between the parts, the second the
 * filling of placeholders. The remaining cases guard two side conditions: a used value leaves the
 * caller's record, and no value may add, remove or redirect a path segment.
 */
import { describe, expect, it, vi } from 'vitest'
import { getUrl } from './get-url'

describe('getUrl', () => {
  it.each([
    ['/zarn_saas/', 'boot/core/login', 'login', '/zarn_saas/boot/core/login/login'],
    ['/zarn_saas', 'boot/core/login', 'login', '/zarn_saas/boot/core/login/login'],
    ['/zarn_saas/', '/boot/core/login', 'login', '/zarn_saas/boot/core/login/login'],
    ['/zarn_saas/', 'boot/system/dictionary', '', '/zarn_saas/boot/system/dictionary'],
    ['/zarn_saas/', undefined, 'save', '/zarn_saas/save'],
    [undefined, 'ctrl', 'page', '/ctrl/page'],
    [undefined, undefined, 'page', '/page'],
  ])('should join base %j, controller %j and sub-path %j with single separators', (base, ctrl, sub, url) => {
    expect(getUrl(base, ctrl, sub, {})).toBe(url)
  })

  // "{$a}" stays literal because a placeholder needs at least two characters after "$". In
  // "get/{$ab}/{$ab}" the first match deletes the key, so the second finds nothing and becomes
  // empty.
  it.each([
    ['approve/{$id}/{$operation}', { $id: 12, $operation: 2 }, '/b/c/approve/12/2'],
    ['delete/{$id}', { name: 'x' }, '/b/c/delete/'],
    ['delete/{$id}', { $id: 0 }, '/b/c/delete/0'],
    ['delete/{$id}', { $id: null }, '/b/c/delete/'],
    ['delete/{$id}', { $id: undefined }, '/b/c/delete/'],
    ['delete/{$id}', { $id: '' }, '/b/c/delete/'],
    ['delete/{$id}', { $id: false }, '/b/c/delete/false'],
    ['state/{$on}', { $on: true }, '/b/c/state/true'],
    ['get/{$a}', { $a: 1 }, '/b/c/get/{$a}'],
    ['get/{$ab}/{$ab}', { $ab: 'x' }, '/b/c/get/x/'],
    ['get/{$Ab9}', { $Ab9: 'A-b_9' }, '/b/c/get/A-b_9'],
  ])('should fill %j from %j as %j', (sub, values, url) => {
    // Spread into a fresh object because getUrl deletes the fields it uses, which would otherwise
    // empty the table row.
    expect(getUrl('/b/', 'c', sub, { ...values })).toBe(url)
  })

  it('should remove a filled field from the caller record so it is not sent twice', () => {
    const values: Record<string, unknown> = { $id: 7, keep: 1 }
    getUrl('/b/', 'c', 'x/{$id}', values)
    expect(values).toEqual({ keep: 1 })
    // toEqual treats a key holding undefined as absent, so this line proves that the key itself is
    // gone.
    expect('$id' in values).toBe(false)
  })

  it.each([
    ['../../admin', '..%2F..%2Fadmin'],
    ['a/b', 'a%2Fb'],
    ['1?drop=all', '1%3Fdrop%3Dall'],
    ['1#frag', '1%23frag'],
    ['名称 1', '%E5%90%8D%E7%A7%B0%201'],
    ['...', '...'],
    ['a..b', 'a..b'],
  ])('should keep the value %j inside one path segment', (value, encoded) => {
    const url = getUrl('/zarn_saas/', 'c', 'get/{$id}/tail', { $id: value })
    expect(url).toBe(`/zarn_saas/c/get/${encoded}/tail`)
    // Six parts: the empty one before the leading slash, then zarn_saas, c, get, the value and
    // tail. An unencoded "a/b" would give seven.
    expect(new URL(url, 'http://h').pathname.split('/')).toHaveLength(6)
  })

  // encodeURIComponent leaves dots alone, so ".." would turn get/../tail into /zarn_saas/c/tail
  // once the URL is parsed.
  it.each(['..', '.'])('should give the empty segment for the dot value %j, which would change the path', (value) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const values: Record<string, unknown> = { $id: value }
    const url = getUrl('/zarn_saas/', 'c', 'get/{$id}/tail', values)
    expect(new URL(url, 'http://h').pathname).toBe('/zarn_saas/c/get//tail')
    expect(values).toEqual({})
    expect(warn).toHaveBeenCalledTimes(1)
    warn.mockRestore()
  })

  it('should fill placeholders with empty segments when the argument is no record', () => {
    expect(getUrl('/b/', 'c', 'x/{$id}', 'abc')).toBe('/b/c/x/')
    expect(getUrl('/b/', 'c', 'x/{$id}', undefined)).toBe('/b/c/x/')
  })
})
