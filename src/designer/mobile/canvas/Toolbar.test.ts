/*
 * Mounts the toolbar over two items: the position of the selected one decides which moves are
 * disabled, and a click emits the button's action name.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Toolbar from './Toolbar.vue'

const list = [
  { componentIs: 'Input', uuid: 'A', componentCode: 'a', privateProps: {} },
  { componentIs: 'Button', uuid: 'B', componentCode: 'b', privateProps: {} },
]
const states = (page: ReturnType<typeof mount>) =>
  page.findAll('button').map((b) => [b.attributes('aria-label'), b.attributes('disabled') !== undefined])

describe('Toolbar', () => {
  it.each([
    ['A', [true, false]],
    ['B', [false, true]],
    ['C', [true, true]],
  ])('should offer the moves of %s in [A, B] (up, down disabled: %j), copy and delete always', (uuid, [up, down]) => {
    const page = mount(Toolbar, { props: { layout: list, layoutItem: { uuid } } })
    expect(states(page)).toEqual([
      ['上移', up],
      ['下移', down],
      ['复制', false],
      ['删除', false],
    ])
  })

  it('should name the action of each button it is clicked on', async () => {
    const page = mount(Toolbar, { props: { layout: list, layoutItem: list[1] } })
    for (const button of page.findAll('button')) await button.trigger('click')
    // B is last, so its down button is disabled, and trigger does nothing on a disabled element:
    // four clicks give three events.
    expect(page.emitted('on-click')).toEqual([['up'], ['copy'], ['delete']])
  })
})
