/*
 * Checks the number box, the keypad input and the scan box, each first through its plain functions
 * and then through a mounted form. The function tests are tables of input and expected result; the
 * mounted ones type, click or scan and compare the box, the record and the scripts fired. A shared
 * helper mounts one item on the key 'n' and keeps the wrapper for the clean-up after each test.
 * Scripts report back through a function on `globalThis`, since their source text cannot reach the
 * test's variables.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { configOf, mountForm } from '../../test-fixture'
import { formatNumberText, parseNumberText } from './number-format'
import { commitNumber, pressKey } from '../counter-inp/keypad'
import { checkScan, getBranchData } from '../scan/scan-check'

let mounted: VueWrapper | undefined
// Loading the three components ahead keeps their import time out of the first test that mounts
// one.
beforeAll(async () => {
  await Promise.all([import('./RenderNumberInp.vue'), import('../counter-inp/RenderCounterInp.vue'), import('../scan/RenderScan.vue')])
})
afterEach(() => {
  mounted?.unmount()
  mounted = undefined
  document.body.innerHTML = ''
})

async function open(componentIs: string, privateProps: Record<string, unknown>, model: Record<string, unknown> = {}, extra = {}) {
  const { wrapper, form } = await mountForm(configOf([{ componentIs, fieldKey: 'n', privateProps, ...extra }]), model, { attach: true })
  mounted = wrapper
  await flushPromises()
  return { wrapper, form }
}

/**
 * Serves the plain functions as their settings and the mounted box as item settings; there
 * `decimal` is replaced by a source object.
 */
const yuan = { symbol: '¥', isThousands: true, decimal: 2 }

describe('number box formatting', () => {
  // Decimals are cut, not rounded, so 1.239 gives 1.23. An empty text counts as 0 for the limits,
  // which is why a minimum of 5 turns it into '5'. A lone minus is no number yet but is let
  // through, so that a negative number can be begun.
  it.each([
    ['¥123,456.789', yuan, '¥123,456.78'],
    ['', yuan, '¥'],
    ['¥', yuan, '¥'],
    ['', { decimal: 2, min: 5 }, '5'],
    ['3', { decimal: 2, min: 5 }, '5'],
    ['250', { decimal: 0, max: 100 }, '100'],
    ['05', { decimal: 2 }, '5'],
    ['0.5', { decimal: 2 }, '0.5'],
    ['1.239', { decimal: 2 }, '1.23'],
    ['12a', { decimal: 2 }, '12'],
    ['-', { decimal: 2 }, '-'],
    ['-1234.5', { isThousands: true, decimal: 1 }, '-1,234.5'],
    ['1.5', { decimal: 0 }, '1'],
  ])('F(%j) with %j shows %j', (text, f, shown) => {
    expect(formatNumberText(text, f, 'BEFORE')).toBe(shown)
  })

  // Digits, dots and minus signs survive the removal of stray characters, so a second dot or an
  // inner minus still leaves no number.
  it.each([
    ['1.2.', { decimal: 2 }],
    ['¥1.2.', yuan],
    ['1-2', { decimal: 2 }],
  ])('F(%j) is refused: the text before the key stays', (text, f) => {
    // The earlier text comes back untouched, which is why the row with a symbol expects '1.2'
    // without one.
    expect(formatNumberText(text, f, '1.2')).toBe('1.2')
  })

  // An empty box means 0 when a symbol is set, but stays the empty text without one.
  it.each([
    ['¥123,456.78', yuan, 123456.78],
    ['¥', yuan, 0],
    ['', { decimal: 2 }, ''],
    ['12.5', { decimal: 2 }, 12.5],
  ])('P(%j) with %j gives %j', (text, f, value) => {
    expect(parseNumberText(text, f as { symbol?: string; isThousands?: boolean })).toBe(value)
  })
})

describe('RenderNumberInp', () => {
  it('typing 123456.789 shows ¥123,456.78 and leaving writes 123456.78', async () => {
    const { wrapper, form } = await open('RenderNumberInp', { ...yuan, decimal: { is: 'static', value: 2 } })
    const input = wrapper.find('input')
    expect(input.element.value).toBe('¥')
    for (const key of '123456.789') {
      // For digits the character code and the key code agree; the dot's differ, so it is given by
      // hand.
      const code = key === '.' ? 190 : key.charCodeAt(0)
      await input.trigger('keydown', { keyCode: code })
      // Each key is added to what the box already shows, so the formatter meets its own separators
      // again: '¥1,234' and a 5 give '¥1,2345', which comes back as '¥12,345'.
      await input.setValue(input.element.value + key)
      await input.trigger('keyup', { keyCode: code })
    }
    // The final 9 would be a third decimal and is cut off again.
    expect(input.element.value).toBe('¥123,456.78')
    await input.trigger('change')
    expect(form.formModel.value.n).toBe(123456.78)
  })

  it('shows the field formatted, then follows it', async () => {
    const { wrapper, form } = await open('RenderNumberInp', { ...yuan, decimal: { is: 'static', value: 2 } }, { n: 9876.5 })
    expect(wrapper.find('input').element.value).toBe('¥9,876.5')
    // A change made to the record from outside reaches the box after one tick; the decimals are
    // not padded, so 12 shows as '¥12'.
    form.formModel.value.n = 12
    await nextTick()
    expect(wrapper.find('input').element.value).toBe('¥12')
  })

  it('fires onInput with the number on key release', async () => {
    const seen: unknown[] = []
    ;(globalThis as Record<string, unknown>).__seen = (v: unknown) => seen.push(v)
    const events = [{ eventName: 'onInput', eventIs: 'script', script: 'function onInput(v) { globalThis.__seen(v) }' }]
    const { wrapper } = await open('RenderNumberInp', { decimal: 2 }, {}, { events })
    const input = wrapper.find('input')
    await input.setValue('42')
    await input.trigger('keyup', { keyCode: 50 })
    // The script gets the number 42, not the text '42' that was typed.
    expect(seen).toEqual([42])
  })
})

describe('keypad', () => {
  // A dot is refused on an empty text and after an earlier dot. Deleting from '12.5' leaves the
  // dot standing, and the blank inside 'C 清空' plays no part in the match.
  it.each([
    ['', '.', ''],
    ['12', '.', '12.'],
    ['12.', '.', '12.'],
    ['12.5', '删除', '12.'],
    ['12.5', 'C 清空', ''],
    ['12', '7', '127'],
  ])('%j then %j gives %j', (text, key, next) => {
    expect(pressKey(text, key, 'R').text).toBe(next)
  })

  // A trailing dot is dropped by the conversion to a number, and an empty text commits 0.
  it.each([
    ['250', undefined, 100, 100],
    ['', undefined, undefined, 0],
    ['3', 5, undefined, 5],
    ['12.', undefined, undefined, 12],
  ])('commit of %j within [%j, %j] is %j', (text, min, max, n) => {
    expect(commitNumber(text, min, max)).toBe(n)
  })

  it('"取消" commits the number shown before opening; "确认" commits the typed one', async () => {
    const changes: unknown[] = []
    ;(globalThis as Record<string, unknown>).__seen = (v: unknown) => changes.push(v)
    const events = [{ eventName: 'onChange', eventIs: 'script', script: 'function onChange(v) { globalThis.__seen(v) }' }]
    const { wrapper, form } = await open(
      'RenderCounterInp',
      { popWidth: 320, placement: 'bottom', max: { is: 'static', value: 100 } },
      { n: 7 },
      { events },
    )
    // Keys are looked up in the whole document on each call, with blanks removed, so 'C清空' finds
    // the key drawn as 'C 清空'.
    const key = (caption: string) =>
      [...document.querySelectorAll<HTMLButtonElement>('.zr-keypad__key')].find((b) => b.textContent?.replace(/\s/g, '') === caption)!
    await wrapper.find('.zr-counter-inp input').trigger('click')
    await flushPromises()
    key('9').click()
    key('9').click()
    await nextTick()
    // Typing goes on from the shown 7 and is not limited yet: 799 stands although the maximum is
    // 100.
    expect((wrapper.find('.zr-counter-inp input').element as HTMLInputElement).value).toBe('799')
    key('取消').click()
    await flushPromises()
    expect(form.formModel.value.n).toBe(7)
    await wrapper.find('.zr-counter-inp input').trigger('click')
    await flushPromises()
    key('C清空').click()
    key('2').click()
    key('5').click()
    key('0').click()
    key('确认').click()
    await flushPromises()
    // The typed 250 is held to the maximum when it is committed, not while it is typed.
    expect(form.formModel.value.n).toBe(100)
    // Cancelling also fires a change, with the old 7, and the list expects the confirmed 100
    // twice.
    expect(changes).toEqual([7, 100, 100])
  })

  it('does not open while locked', async () => {
    const { wrapper } = await open('RenderCounterInp', {}, {}, { disabled: true })
    await wrapper.find('.zr-counter-inp input').trigger('click')
    await flushPromises()
    const popper = document.querySelector('.zr-keypad')?.closest('.el-popper') as HTMLElement | null
    // Passes either when no keypad was drawn or when its pop-up is there but hidden.
    expect(!popper || popper.style.display === 'none').toBe(true)
  })
})

describe('scan box', () => {
  // `type` is compared with the label's `t`, and `key` names the property whose value counts as
  // the scan.
  const list = [
    { type: 'device', key: 'code' },
    { type: 'part', key: 'no' },
  ]
  // Both errors clear the box, but just the plain text carries an empty `write`; a label of an
  // unlisted kind asks for no write. With an empty list, valid JSON has no effect whatsoever.
  it.each([
    [
      'device label',
      '{"t":"device","code":"D-100"}',
      { isJson: true, valueKeyList: list },
      { scan: 'D-100', write: '{"t":"device","code":"D-100"}' },
    ],
    [
      'label of no listed kind',
      '{"t":"user","code":"x"}',
      { isJson: true, valueKeyList: list },
      { error: '当前二维码:{"t":"user","code":"x"}的JSON格式不符合', clearBox: true },
    ],
    ['JSON with an empty list', '{"t":"device","code":"D-100"}', { isJson: true, valueKeyList: [] }, {}],
    [
      'plain text under JSON only',
      'ABC-123',
      { isJson: true, valueKeyList: list },
      {
        error: '当前二维码:ABC-123不是JSON格式码，如果需要支持非JSON格式码请关闭扫码格式只能为JSON选项',
        clearBox: true,
        write: '',
      },
    ],
    ['plain text allowed', 'ABC-123', { isJson: false, valueKeyList: [] }, { write: 'ABC-123', scan: 'ABC-123', writeFirst: true }],
    ['empty', '', { isJson: true }, {}],
  ])('%s', (_name, text, settings, outcome) => {
    expect(checkScan(text, settings)).toEqual(outcome)
  })

  // The part label also has a `code`, which is ignored because its entry names `no`. An empty
  // value counts as nothing found.
  it.each([
    [{ t: 'part', no: 'P-1', code: 'x' }, 'P-1'],
    [{ t: 'part', no: '' }, undefined],
    [{ t: 'tool', no: 'T' }, undefined],
  ])('getBranchData picks by t: %j', (payload, picked) => {
    expect(getBranchData(list, payload)).toBe(picked)
  })

  it('wipes hand-typed text of 4 characters with the field, keeps 5', async () => {
    const changes: unknown[] = []
    ;(globalThis as Record<string, unknown>).__seen = (v: unknown) => changes.push(v)
    const events = [{ eventName: 'onChange', eventIs: 'script', script: 'function onChange(v) { globalThis.__seen(v) }' }]
    const { wrapper, form } = await open('RenderScan', { readonlyScan: true, isJson: false, valueKeyList: [] }, { n: 'old' }, { events })
    const input = wrapper.find('input')
    // Typed by hand: input events only, no commit.
    input.element.value = 'abcd'
    await input.trigger('input')
    await flushPromises()
    // Four characters are wiped from the box, and the earlier 'old' in the record goes with them.
    expect(input.element.value).toBe('')
    expect(form.formModel.value.n).toBe('')
    input.element.value = 'abcde'
    await input.trigger('input')
    // The one change seen is that of the five characters, so wiping the four fired none.
    expect(changes).toEqual(['abcde'])
  })

  it('a scanned JSON label fires onScan with its value and writes the label', async () => {
    const scans: unknown[] = []
    ;(globalThis as Record<string, unknown>).__seen = (v: unknown) => scans.push(v)
    const events = [{ eventName: 'onScan', eventIs: 'script', script: 'function onScan(v) { globalThis.__seen(v) }' }]
    const { wrapper, form } = await open('RenderScan', { readonlyScan: true, isJson: true, valueKeyList: list }, {}, { events })
    const input = wrapper.find('input')
    // `setValue` sends an input and then a change event, unlike the hand-typed texts above, which
    // send input alone.
    await input.setValue('{"t":"device","code":"D-100"}')
    expect(scans).toEqual(['D-100'])
    expect(form.formModel.value.n).toBe('{"t":"device","code":"D-100"}')
  })

  it('a plain text under JSON only shows the message and empties the field', async () => {
    const { wrapper, form } = await open('RenderScan', { readonlyScan: true, isJson: true, valueKeyList: list }, { n: 'prev-1' })
    const input = wrapper.find('input')
    await input.setValue('PLAIN-TEXT')
    await input.trigger('change')
    await flushPromises()
    // The message is looked for in the whole body, not in the form's wrapper, because it appears
    // outside the form.
    expect(document.body.textContent).toContain('当前二维码:PLAIN-TEXT不是JSON格式码，如果需要支持非JSON格式码请关闭扫码格式只能为JSON选项')
    expect(form.formModel.value.n).toBe('')
    expect(input.element.value).toBe('')
  })
})
vi.setConfig({ testTimeout: 15000 })
