import { describe, expect, it } from 'vitest'
import { MDataLoadRender } from '../data'
import { MButton } from './button'
import { MOBILE_WIDGET_KINDS } from './kinds'
import { componentMap, getWidgetComponent, resolveWidgetName } from '.'

describe('componentMap', () => {
  it.each([
    ['Form', 'MRenderForm'],
    ['FloatScan', 'MRenderFloatScan'],
    ['DateTimePicker', 'MDatetimePicker'],
    ['Scan', 'MScan'],
    ['MyOwnWidget', 'MyOwnWidget'],
    ['toString', 'toString'],
  ])('should resolve %s to %s', (kind, name) => {
    expect(resolveWidgetName(kind)).toBe(name)
  })

  it('should register a widget for every one of the 39 kinds', () => {
    expect(MOBILE_WIDGET_KINDS).toHaveLength(39)
    expect(Object.keys(componentMap)).toEqual([...MOBILE_WIDGET_KINDS])
    for (const kind of MOBILE_WIDGET_KINDS) expect(getWidgetComponent(componentMap[kind]), kind).toBeTruthy()
  })

  it('should draw the built widgets with their own components', () => {
    expect(getWidgetComponent('MButton')).toBe(MButton)
    expect(getWidgetComponent('MDataLoadRender')).toBe(MDataLoadRender)
    expect(getWidgetComponent('NoSuchWidget')).toBeUndefined()
  })
})
