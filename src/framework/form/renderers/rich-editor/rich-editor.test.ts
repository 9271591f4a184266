/*
 * Covers rich text from the HTML cleaner alone, through a form field mounted with the widget, to
 * two bare editors side by side. Most checks drive a real Quill instance and compare its DOM with
 * the form model, so the binding is exercised in both directions. The mounted wrapper is kept in
 * one shared variable, which the hook after each test uses to unmount it and empty the page.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref } from 'vue'
import Quill from 'quill'
import { configOf, mountForm } from '../../test-fixture'
import { cleanHtml } from './rich-editor'
import RichTextEditor from './RichTextEditor.vue'

let mounted: VueWrapper | undefined
// Loads the widget before the first test, so a later import of the same module comes from the
// cache and the short waits in `open` suffice.
beforeAll(async () => {
  await import('./RenderRichEditor.vue')
})
afterEach(() => {
  mounted?.unmount()
  mounted = undefined
  // A global outlives the unmounted page; left set, it would fail a later check that nothing ran.
  delete (globalThis as Record<string, unknown>).__xss
  document.body.innerHTML = ''
})

/**
 * Looks the instance up from its container at call time. Once an editor is remade, an instance
 * fetched earlier belongs to the old container, so call this again.
 */
const quillIn = (root: Element) => Quill.find(root.querySelector('.ql-container')!) as Quill
const editorHtml = (root: Element) => root.querySelector('.ql-editor')!.innerHTML

describe('cleaning', () => {
  it.each([
    ['<p>ok</p><script>globalThis.__xss=1</script>', '<p>ok</p>'],
    ['<img src="x" onerror="globalThis.__xss=1">', '<img src="x">'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<p><strong>粗</strong></p>', '<p><strong>粗</strong></p>'],
    ['<img src="data:image/png;base64,AAAA">', '<img src="data:image/png;base64,AAAA">'],
  ])('%j becomes %j', (dirty, clean) => {
    expect(cleanHtml(dirty)).toBe(clean)
  })
})

async function open(privateProps: Record<string, unknown>, model: Record<string, unknown> = {}) {
  const { wrapper, form } = await mountForm(configOf([{ componentIs: 'RenderRichEditor', fieldKey: 'body', privateProps }]), model, {
    attach: true,
  })
  mounted = wrapper
  await flushPromises()
  await flushPromises()
  return { wrapper, form }
}

describe('RenderRichEditor', () => {
  it('a field with a script and an onerror shows cleaned, and nothing runs', async () => {
    const { wrapper } = await open(
      { valType: 'html' },
      { body: '<p>正文</p><img src="x" onerror="globalThis.__xss=1"><script>globalThis.__xss=2</script>' },
    )
    // An `onerror` handler would fire from a later task, which flushed promises don't wait for.
    // Without this pause the `__xss` check could pass too early.
    await new Promise((r) => setTimeout(r, 20))
    const html = editorHtml(wrapper.element)
    expect(html).toContain('正文')
    expect(html).not.toContain('onerror')
    expect(html).not.toContain('script')
    expect((globalThis as Record<string, unknown>).__xss).toBeUndefined()
  })

  it('bold text is written to the field as HTML', async () => {
    const { wrapper, form } = await open({ valType: 'html' })
    const quill = quillIn(wrapper.element)
    // The source `'user'` makes Quill report the change; `'silent'` would leave the field
    // unwritten. Formatting two characters from 0 then bolds the first half of the four.
    quill.insertText(0, '加粗文字', 'user')
    quill.formatText(0, 2, 'bold', true, 'user')
    await nextTick()
    expect(form.formModel.value.body).toBe('<p><strong>加粗</strong>文字</p>')
  })

  it('with valType "text" shows the markup as plain text', async () => {
    const { wrapper } = await open({ valType: 'text' }, { body: '<p>hi</p>' })
    expect(wrapper.find('.ql-editor').text()).toBe('<p>hi</p>')
  })

  it('a record loaded after the widget shows reaches the editor', async () => {
    const { wrapper, form } = await open({ valType: 'html' })
    form.formModel.value.body = '<p>载入的记录</p>'
    await nextTick()
    expect(editorHtml(wrapper.element)).toBe('<p>载入的记录</p>')
  })

  it('an editor made again after a change of settings starts from the field, so an edit keeps it', async () => {
    const { wrapper, form } = await open({ valType: 'html', height: 300 }, { body: '<p>原有内容</p>' })
    // The height is applied only while an editor is being made, so a new one takes a new editor.
    // Had that one started empty, the insert below would write just `<p>新</p>` over the stored
    // text.
    form.formLayoutOptions.value![0]!.privateProps!.height = 400
    await flushPromises()
    expect(editorHtml(wrapper.element)).toBe('<p>原有内容</p>')
    quillIn(wrapper.element).insertText(0, '新', 'user')
    await nextTick()
    expect(form.formModel.value.body).toBe('<p>新原有内容</p>')
  })

  it('follows the locked state', async () => {
    const { wrapper, form } = await open({ valType: 'html' })
    expect(quillIn(wrapper.element).isEnabled()).toBe(true)
    form.disabledMap['body'] = true
    await nextTick()
    expect(quillIn(wrapper.element).isEnabled()).toBe(false)
  })
})

describe('RichTextEditor', () => {
  it('each editor uses its own element; an empty value clears, its own emitted text is left alone', async () => {
    const a = ref('<p>甲</p>')
    const emitted: string[] = []
    // The handler stores the emitted text in `a`, which returns as `modelValue`, the round trip a
    // `v-model` makes.
    const Host = defineComponent({
      setup: () => () =>
        h('div', [
          h(RichTextEditor, { modelValue: '<p>乙</p>' }),
          h(RichTextEditor, { modelValue: a.value, 'onOn-change': (v: string) => emitted.push((a.value = v)) }),
        ]),
    })
    const wrapper = mount(Host, { attachTo: document.body })
    mounted = wrapper
    await flushPromises()
    const [first, second] = wrapper.findAll('.editor-plugin')
    expect(first!.find('.ql-editor').html()).toContain('乙')
    expect(second!.find('.ql-editor').html()).toContain('甲')
    const quill = quillIn(second!.element)
    quill.insertText(1, '丙', 'user')
    await nextTick()
    // A single entry shows that the returning value set off no second emission.
    expect(emitted).toEqual(['<p>甲丙</p>'])
    expect(quill.getSelection()).toBeDefined()
    a.value = ''
    await nextTick()
    expect(second!.find('.ql-editor').text()).toBe('')
  })
})
