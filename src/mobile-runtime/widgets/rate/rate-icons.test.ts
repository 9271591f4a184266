/*
 * Tables name pairs against kit props: set prefixes are cut off, a `zr:` name adds `iconPrefix`,
 * and empty or non-text names yield no key.
 */
import { describe, expect, it } from 'vitest'
import { rateIconProps } from './rate-icons'

describe('rateIconProps', () => {
  it.each([
    ['vant:like', 'vant:like-o', { icon: 'like', voidIcon: 'like-o' }],
    ['star', 'star-o', { icon: 'star', voidIcon: 'star-o' }],
    ['zr:pin', 'zr:off', { icon: 'pin', voidIcon: 'off', iconPrefix: 'iconfont icon' }],
    ['', undefined, {}],
    [3, { name: 'x' }, {}],
  ])('should give the kit %j / %j as %j', (icon, voidIcon, expected) => {
    expect(rateIconProps(icon, voidIcon)).toEqual(expected)
  })
})
