/*
 * Mounts the configured button and its group, plus the click composable on its own, and checks
 * when a button is drawn, what a click runs and what design mode reports instead. Only the alert
 * module is replaced; scripts go through the real sandbox. Visibility cases depend on a shared
 * session: a menu tree is put in before each test, read by the authority check and emptied
 * afterwards. Scripts show that they ran by pushing into a `clicks` array inside the button's
 * arguments, so a test keeps hold of that array or reads it back from the props.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { getUser } from '@/app/session/session'
import type { ButtonActionRecord } from './types'

// Vitest lifts this call above the imports. The factory supplies `error` alone, so any other
// member of `Alert` is undefined in these tests.
vi.mock('@/framework/page/alert', () => ({ Alert: { error: vi.fn() } }))
const { Alert } = await import('@/framework/page/alert')
const { default: RenderButton } = await import('./RenderButton.vue')
const { default: RenderButtonGroup } = await import('./RenderButtonGroup.vue')
const { useCustomButton } = await import('./use-custom-button')

/**
 * Both button entries sit one level down, so finding them needs the recursive descent of
 * `menuTreeHolds`. The number 1001 becomes "1001" in `codeOf` and so equals a button's text code.
 */
const held = [
  {
    menuCode: 'deskDeviceSearch',
    children: [
      { menuCode: 'dev:export', menuType: 'button' },
      { menuCode: 1001, menuType: 'button' },
    ],
  },
]
beforeEach(() => {
  getUser().value = { listMenus: held } as never
})
// `Alert.error` is reset by name because the popover cases give it an answer that must not reach
// the next test; the console spies are undone by the restore.
afterEach(() => {
  getUser().value = {}
  vi.mocked(Alert.error).mockReset()
  vi.restoreAllMocks()
})

/**
 * With both visibility rules off the default record is drawn for anyone. The spread is shallow:
 * overriding `show` or `disabled` replaces the whole rule, so a case must give each field it
 * relies on.
 */
const button = (over: Partial<ButtonActionRecord> = {}): ButtonActionRecord => ({
  uuid: 'b1',
  is: 'default',
  text: { data: '导出台账' },
  type: 'primary',
  clickIs: 'custom',
  onClick: 'function onClick(props) { props.clicks.push("run") }',
  show: { use: false, eventIs: 'script', is: 'static', script: '', privateProps: {} },
  disabled: { use: false, script: '' },
  auth: { use: false, code: '' },
  ...over,
})

/**
 * Each call makes its own `clicks` array, so cases do not share runs. `extra` is spread last and
 * may replace the arguments.
 */
const draw = (action: ButtonActionRecord, extra: Record<string, unknown> = {}) =>
  mount(RenderButton, { props: { action, params: [{ clicks: [] as string[] }], ...extra }, attachTo: document.body })

describe('button visibility', () => {
  // `privateProps` is appended after the button's arguments. With one argument in `params`, a
  // script therefore receives (props, settings), where settings.min is 1.
  const script = (text: string) => ({ use: true, eventIs: 'script', is: 'static', script: text, privateProps: { min: 1 } })
  // Columns are the case name, the record's overrides, design mode and whether a button appears.
  // The last row passes the rule-kind check through `is: 'custom'` although `eventIs` is empty,
  // and its result 1 counts as true. An empty script yields undefined, hence hidden.
  it.each([
    ['design mode, whatever the rules', { auth: { use: true, code: 'nobody' }, show: script('function () { return false }') }, true, true],
    ['neither rule on', {}, false, true],
    ['the authority held', { auth: { use: true, code: 'dev:export' } }, false, true],
    ['an authority held under a numeric code, stored as text', { auth: { use: true, code: '1001' } }, false, true],
    [
      'the authority missing, whatever the show rule',
      { auth: { use: true, code: 'dev:delete' }, show: script('function () { return true }') },
      false,
      false,
    ],
    [
      'a show rule that is no script',
      { show: { use: true, eventIs: 'static', is: 'static', script: 'function () { return true }' } },
      false,
      false,
    ],
    ['a show script answering false', { show: script('function () { return false }') }, false, false],
    [
      'a show script reading the arguments and its settings',
      { show: script('function (props, settings) { return settings.min === 1 && Array.isArray(props.clicks) }') },
      false,
      true,
    ],
    ['an empty show script', { show: script('') }, false, false],
    ['a show script that fails', { show: script('function () { throw new Error("x") }') }, false, false],
    ['a custom show rule', { show: { use: true, eventIs: '', is: 'custom', script: 'function () { return 1 }' } }, false, true],
  ])('should decide for %s', (_name, over, isDesign, shown) => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const wrapper = draw(button(over as Partial<ButtonActionRecord>), { isDesign })
    expect(wrapper.find('button').exists()).toBe(shown)
    wrapper.unmount()
  })
})

describe('button clicks', () => {
  it('should run the custom script with the arguments, and nothing while disabled', async () => {
    const params = [{ clicks: [] as string[] }]
    const wrapper = mount(RenderButton, { props: { action: button(), params } })
    await wrapper.find('button').trigger('click')
    expect(params[0]!.clicks).toEqual(['run'])
    // The rule receives the same arguments as the click: with no clicks yet, 0 === 0 makes the
    // button disabled.
    const disabled = mount(RenderButton, {
      props: {
        action: button({ disabled: { use: true, script: 'function (props) { return props.clicks.length === 0 }' } }),
        params: [{ clicks: [] }],
      },
    })
    expect(disabled.find('button').attributes('disabled')).toBeDefined()
    await disabled.find('button').trigger('click')
    expect((disabled.props('params') as Array<{ clicks: string[] }>)[0]!.clicks).toEqual([])
  })

  // No `defineEvents` is passed here, so the lookup of "refreshRow" finds no function and falls
  // back to the handler that logs "default".
  it.each([
    ['an empty custom script', { clickIs: 'custom', onClick: '' }, '代码为空，请检查'],
    ['an operation the widget does not offer', { clickIs: 'refreshRow' }, 'default'],
  ])('should only log for %s', async (_name, over, logged) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const wrapper = draw(button(over))
    await wrapper.find('button').trigger('click')
    // Both console channels are joined, so the check depends on the text and not on the channel
    // that carried it.
    const lines = [...log.mock.calls, ...error.mock.calls].map((call) => call.join(' '))
    expect(lines.some((line) => line.includes(logged))).toBe(true)
  })

  it('should log the failure of a click script that awaits a failing request, leaving no rejection unhandled', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const failed = { log: [], name: '' }
    const request = vi.fn(() => Promise.reject(failed))
    // The function uses `await` without being marked `async`; the handler is expected to run it
    // all the same.
    const script = 'function onClick(props) {\n  const res = await props.request()\n  props.after = res\n}'
    const custom = useCustomButton(() => ({ clickIs: 'custom', onClick: script }))
    const params = { request, after: 'none' }
    await expect(custom.value(params)).resolves.toBeUndefined()
    expect(request).toHaveBeenCalledTimes(1)
    // The assignment follows the rejected `await`, so it is never reached and the initial value
    // stays.
    expect(params.after).toBe('none')
    expect(error).toHaveBeenCalledWith(failed)
  })

  it('should run a built-in operation named by clickIs', async () => {
    const refresh = vi.fn()
    const wrapper = mount(RenderButton, {
      props: { action: button({ clickIs: 'refresh' }), params: ['row', 2], defineEvents: { refresh } },
    })
    await wrapper.find('button').trigger('click')
    // The arguments arrive spread, as two values and not as one array.
    expect(refresh).toHaveBeenCalledWith('row', 2)
  })

  // Answers are functions, so the rejecting promise comes into being only when the prompt is
  // called and a handler is there to receive it.
  it.each([
    ['confirmed', () => Promise.resolve('confirm'), ['run']],
    ['cancelled', () => Promise.reject('cancel'), []],
  ])('should ask a popover button first and run it only when %s', async (_name, answer, clicks) => {
    vi.mocked(Alert.error).mockImplementation(answer as never)
    const params = [{ clicks: [] as string[] }]
    const action = button({ is: 'popover', text: { data: '批量停用' }, popover: { title: '确定停用吗？', confirmButtonText: '停用' } })
    const wrapper = mount(RenderButton, { props: { action, params } })
    await wrapper.find('button').trigger('click')
    // The script waits for the prompt's promise, so its effect can be read only after the queue
    // has drained.
    await flushPromises()
    // The record names no cancel caption, so "取消" is the default; the button's own text serves as
    // the prompt's title.
    expect(Alert.error).toHaveBeenCalledWith('确定停用吗？', '批量停用', { confirmButtonText: '停用', cancelButtonText: '取消' })
    expect(params[0]!.clicks).toEqual(clicks)
  })

  it('should report a design click instead of running, and the group hands on the record and the list', async () => {
    const first = button()
    const second = button({ uuid: 'b2', text: { data: '删除' } })
    const params = [{ clicks: [] as string[] }]
    const wrapper = mount(RenderButtonGroup, { props: { actions: [first, second], params, isDesign: true } })
    await wrapper.findAll('button')[1]!.trigger('click')
    expect(params[0]!.clicks).toEqual([])
    // The outer list holds one entry per emission, so this also proves that the click was reported
    // exactly once.
    expect(wrapper.emitted('on-design')).toEqual([[second, [first, second]]])
  })

  it('should draw a drop menu without children as its trigger with no click of its own', async () => {
    // The record still carries the default custom click script, which is why an empty `clicks`
    // proves that the trigger ignores it.
    const wrapper = draw(button({ is: 'dropMenu', text: { data: '更多操作' }, children: [] }))
    expect(wrapper.text()).toContain('更多操作')
    await wrapper.find('button').trigger('click')
    expect((wrapper.props('params') as Array<{ clicks: string[] }>)[0]!.clicks).toEqual([])
  })
})
