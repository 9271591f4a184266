/*
 * Checks the field grid's column helpers on plain lists, then the mounted column panel on a
 * reactive option. Nested lists are reduced to a short shape before comparing, so a failure shows
 * only structure and keys.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick, reactive } from 'vue'
import { createFieldColumn, createFieldGridOption, createGroupFieldColumn } from '@/framework/page'
import OptionForm from '../../drawer/OptionForm.vue'
import { liftNestedGroups, removeColumn } from './columns'

type Rec = Record<string, any>
afterEach(() => {
  document.body.innerHTML = ''
})

const col = (prop: string) => createFieldColumn({ prop, label: prop })
const group = (label: string, children: Rec[] = []) => ({ ...createGroupFieldColumn({ label }), children })
/**
 * Recursive: a plain column becomes its prop and a group an object keyed by its label, so group A
 * holding a gives { A: ['a'] }.
 */
const shape = (list: Rec[]): unknown[] => list.map((c) => (c.type === 'group' ? { [c.label]: shape(c.children) } : c.prop))

describe('the field-grid column list', () => {
  it('makes a group column with type "group" and no children', () => {
    expect(createGroupFieldColumn()).toMatchObject({ type: 'group', children: [] })
  })

  it.each([
    [
      'a group dropped into a group goes back to the top list right after its holder',
      [group('A', [col('a'), group('B', [col('b')])]), col('c')],
      [{ A: ['a'] }, { B: ['b'] }, 'c'],
    ],
    ['plain columns in groups stay', [group('A', [col('a')]), col('c')], [{ A: ['a'] }, 'c']],
  ])('%s', (_case, list, expected) => {
    // The list is changed in place, so the list itself is checked and the returned flag is
    // ignored.
    liftNestedGroups(list)
    expect(shape(list)).toEqual(expected)
  })

  it('deletes a column inside a group from that group only', () => {
    // Shares its prop with a top-level column, so removal has to go by object identity; matching
    // by prop would take the first x instead.
    const inner = col('x')
    const list = [col('x'), group('A', [col('a'), inner])]
    expect(removeColumn(list, inner)).toBe(true)
    expect(shape(list)).toEqual(['x', { A: ['a'] }])
  })

  it('works on a copy and writes it back when it closes', async () => {
    const option = reactive(createFieldGridOption('g1')) as Rec
    option.privateProps.columns = [col('a'), group('G', [col('b')])]
    const page = mount(OptionForm, { props: { comOption: { option, optionType: 'FieldGridColumns', args: [] } }, attachTo: document.body })
    const deletes = page.findAll('[data-test="grid-column-delete"]')
    // Rows: a, G, b (inside G): delete b.
    await deletes[2]!.trigger('click')
    await nextTick()
    // The option still holds b after the delete, because only the panel's copy has changed;
    // unmounting is what writes the copy back.
    expect(shape(option.privateProps.columns)).toEqual(['a', { G: ['b'] }])
    page.unmount()
    expect(shape(option.privateProps.columns)).toEqual(['a', { G: [] }])
  })
})
