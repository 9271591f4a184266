/*
 * Mounts the print designer's root around the sheet areas and checks selecting, copying, deleting
 * and the band captions. The root reports a selection through its event, and `designer` hands it
 * back as a prop, closing the loop that a parent component would. Copy and delete are called on
 * the object the root provides and change the list they are given in place.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, inject, reactive, ref } from 'vue'
import ListArea from './areas/ListArea.vue'
import MainChildArea from './areas/MainChildArea.vue'
import MainChildTableArea from './areas/MainChildTableArea.vue'
import { PRINT_PAGE_PROPS, type PrintPageProps } from './keys'
import PrintDesignRoot from './PrintDesignRoot.vue'
import type { PrintLayoutItem, PrintTemplateConfig } from './types'

const text = (uuid: string, value: string): PrintLayoutItem => ({
  uuid,
  componentIs: 'RenderText',
  style: '',
  privateProps: { valueOptions: [{ is: 'fieldKey', value }] },
})
/**
 * A rectangle with two texts inside, so that selecting and copying are tested on nested items too.
 */
const rect = (): PrintLayoutItem => ({
  uuid: 'r1',
  componentIs: 'RenderRect',
  style: '#rect {\n\tdisplay:flex;\n}',
  privateProps: {},
  children: [text('t1', 'emCode'), text('t2', 'emName')],
})

function designer() {
  const config = reactive<PrintTemplateConfig>({
    unit: 'mm',
    width: 60,
    height: 40,
    layout: { componentIs: 'ListArea', children: [rect()] },
    dataSourceOption: { from: 'props' },
  })
  const current = ref<PrintLayoutItem>()
  const changes: Array<[PrintLayoutItem | Record<string, never>, PrintLayoutItem[]]> = []
  let api: PrintPageProps | undefined
  // `inject` works only in the setup of a component below the provider, so this one, which draws
  // nothing, sits in the slot just to pick up what the root provides.
  const Probe = defineComponent({ setup: () => ((api = inject(PRINT_PAGE_PROPS)), () => null) })
  const root = mount(PrintDesignRoot, {
    props: {
      isDesign: true,
      currentPrintLayoutItem: undefined,
      'onOn-current-component-change': (item: PrintLayoutItem | Record<string, never>, list: PrintLayoutItem[]) => {
        changes.push([item, list])
        // An empty record stands for "nothing selected"; having no `uuid`, it becomes `undefined`
        // here.
        current.value = 'uuid' in item ? (item as PrintLayoutItem) : undefined
        // The new prop is drawn asynchronously, so tests flush after a click before they look for
        // `.is-active`.
        void root.setProps({ currentPrintLayoutItem: current.value })
      },
    },
    slots: { default: () => [h(Probe), h(ListArea, { config, isDesign: true })] },
    attachTo: document.body,
  })
  return { root, config, changes, api: () => api! }
}

describe('PrintDesignRoot', () => {
  it('should draw placeholders and mark only the clicked item as selected', async () => {
    const { root, changes } = designer()
    await flushPromises()
    expect(root.findAll('.render-text').map((t) => t.text())).toEqual(['{{emCode}}', '{{emName}}'])
    await root.find('[data-uuid="t2"]').trigger('click')
    await flushPromises()
    // The clicked text lies inside the rectangle `r1`, which can be selected as well; exactly one
    // report shows that the click does not select the rectangle too.
    expect(changes.map(([item]) => (item as PrintLayoutItem).uuid)).toEqual(['t2'])
    expect(root.findAll('.is-active').map((e) => e.attributes('data-uuid'))).toEqual(['t2'])
  })

  it('should copy a rectangle right after itself with new uuids all the way down, and delete an item', async () => {
    const { root, config, changes, api } = designer()
    // Taken from the reactive config, so a change made to this list also redraws the sheet.
    const list = config.layout.children!
    api().onCopy!(list[0]!, list)
    await flushPromises()
    expect(list).toHaveLength(2)
    const copy = list[1]!
    expect(copy.uuid).not.toBe('r1')
    expect(copy.children!.map((c) => c.uuid)).not.toContain('t1')
    // Two rectangles with two texts each make six items; a single repeated uuid would shrink the
    // set below 6.
    expect(new Set([...list.flatMap((r) => [r.uuid, ...r.children!.map((c) => c.uuid)])]).size).toBe(6)
    expect((changes.at(-1)![0] as PrintLayoutItem).uuid).toBe(copy.uuid)

    await root.find(`[data-uuid="${copy.children![0]!.uuid}"]`).trigger('click')
    await flushPromises()
    // Items are marked by uuid, so a copied text that shared its uuid with the original would
    // light up both.
    expect(root.findAll('.is-active')).toHaveLength(1)

    api().onDelete!(copy, list)
    expect(list.map((r) => r.uuid)).toEqual(['r1'])
    // Deleting reports the empty record, so the parent drops its selection instead of holding a
    // removed item.
    expect(changes.at(-1)![0]).toEqual({})
  })
})

describe('main-child sheets in the designer', () => {
  it.each([
    ['MainChildArea', { header: [], body: [text('b', 'emCode')], footer: [] }, ['表头', '明细（每行重复）', '表尾']],
    ['MainChildTableArea', { header: [], body: [], footer: [] }, ['表头', '明细（每行重复）', '表尾']],
  ] as const)('should caption the bands of a %s sheet, and print no caption', async (componentIs, bands, captions) => {
    const config = { unit: 'mm', width: 148, height: 210, layout: { componentIs, ...bands }, dataSourceOption: { from: 'props' } }
    // The area component is chosen by hand to match `componentIs`, because no renderer picks it in
    // this test.
    const Area = componentIs === 'MainChildArea' ? MainChildArea : MainChildTableArea
    const designed = mount(PrintDesignRoot, {
      props: { isDesign: true },
      slots: { default: () => h(Area, { config: reactive(config) as never, isDesign: true }) },
    })
    await flushPromises()
    expect(designed.findAll('.print-band__caption').map((c) => c.text())).toEqual(captions)
    // For printing, the area is mounted without the root and without `isDesign`, and with a record
    // that has one row.
    const printed = mount(Area, { props: { config: config as never, data: { emCode: 'EM-0001', children: [{ emCode: 'EM-0002' }] } } })
    expect(printed.find('.print-band__caption').exists()).toBe(false)
    // Looks at the text as well, in case a caption were drawn under another class.
    expect(printed.text()).not.toContain('表头')
  })
})
