import Quill from 'quill'
import DOMPurify from 'dompurify'
import 'quill/dist/quill.snow.css'

/** Cleans HTML for the editor and for the field: no scripts, no event attributes, no script links. */
export function cleanHtml(html: string): string {
  return DOMPurify.sanitize(html ?? '', { USE_PROFILES: { html: true } })
}

/** The settings an editor is made with. */
export interface RichEditorOptions {
  placeholder?: string
  height?: number
  autoFocus?: boolean
  zIndex?: number
  /** Drops the colours, fonts and sizes of pasted text. */
  pasteFilter?: boolean
  /** Drops pictures from pasted content. */
  pasteIgnoreImg?: boolean
  /** Captions on the menu buttons. */
  showMenuTips?: boolean
  /** Offers the code-block format. */
  codeBlock?: boolean
  onChange?: (html: string, text: string) => void
  onFocus?: () => void
  onBlur?: () => void
}

/** What the widgets do with an editor. */
export interface RichEditor {
  setHtml(html: string): void
  setText(text: string): void
  html(): string
  text(): string
  enable(on: boolean): void
  destroy(): void
}

const TIPS: Record<string, string> = {
  'ql-header': '标题',
  'ql-bold': '加粗',
  'ql-italic': '斜体',
  'ql-underline': '下划线',
  'ql-strike': '删除线',
  'ql-color': '文字颜色',
  'ql-background': '背景色',
  'ql-list': '列表',
  'ql-align': '对齐',
  'ql-blockquote': '引用',
  'ql-code-block': '代码块',
  'ql-link': '链接',
  'ql-image': '插入图片',
  'ql-clean': '清除格式',
}
const STYLE_FORMATS = ['color', 'background', 'font', 'size']

/**
 * Makes an editor on the element: a menu without a video button, pictures inserted inline as
 * Base64 data (the editor's own picture button reads the user's file), every HTML put in cleaned.
 */
export function createRichEditor(host: HTMLElement, options: RichEditorOptions): RichEditor {
  host.innerHTML = ''
  const area = document.createElement('div')
  host.appendChild(area)
  const toolbar = [
    [{ header: [1, 2, 3, false] }],
    ['bold', 'italic', 'underline', 'strike'],
    [{ color: [] }, { background: [] }],
    [{ list: 'ordered' }, { list: 'bullet' }, { align: [] }],
    options.codeBlock ? ['blockquote', 'code-block', 'link', 'image'] : ['blockquote', 'link', 'image'],
    ['clean'],
  ]
  const quill = new Quill(area, { theme: 'snow', placeholder: options.placeholder, modules: { toolbar } })
  area.style.height = `${options.height ?? 300}px`
  const bar = host.querySelector<HTMLElement>('.ql-toolbar')
  if (bar && options.zIndex) bar.style.zIndex = String(options.zIndex)
  if (bar && options.showMenuTips !== false)
    for (const [cls, tip] of Object.entries(TIPS)) bar.querySelectorAll(`.${cls}`).forEach((b) => b.setAttribute('title', tip))
  const Delta = Quill.import('delta') as unknown as new () => { ops: unknown[] }
  if (options.pasteIgnoreImg) quill.clipboard.addMatcher('IMG', () => new Delta() as never)
  if (options.pasteFilter)
    quill.clipboard.addMatcher(Node.ELEMENT_NODE, (_node, delta) => {
      for (const op of delta.ops) if (op.attributes) for (const key of STYLE_FORMATS) delete op.attributes[key]
      return delta
    })
  let quiet = false
  const html = () => (quill.getText().trim() === '' && !quill.root.querySelector('img') ? '' : cleanHtml(quill.root.innerHTML))
  quill.on('text-change', () => {
    if (!quiet) options.onChange?.(html(), quill.getText())
  })
  quill.on('selection-change', (range, old) => {
    if (range && !old) options.onFocus?.()
    else if (!range && old) options.onBlur?.()
  })
  const silently = (run: () => void) => {
    quiet = true
    try {
      run()
    } finally {
      quiet = false
    }
  }
  if (options.autoFocus) quill.focus()
  return {
    setHtml: (value) => silently(() => quill.setContents(quill.clipboard.convert({ html: cleanHtml(value) }), 'silent')),
    setText: (value) => silently(() => quill.setText(value ?? '', 'silent')),
    html,
    text: () => quill.getText(),
    enable: (on) => quill.enable(on),
    destroy: () => {
      quill.off('text-change')
      quill.off('selection-change')
      host.innerHTML = ''
    },
  }
}
