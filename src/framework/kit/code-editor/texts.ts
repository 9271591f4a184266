/** The code editor's texts. */
export const CODE_EDITOR_TEXTS = {
  snippets: '代码片段',
  dialogTitle: '代码编辑器',
  /** The mark of a script that does not compile, followed by the compiler's reason. */
  notCompiled: '脚本无法编译：',
} as const

/** The language of page scripts; the other language is "css" for style rules. */
export const SCRIPT_LANGUAGE = 'javascript'

/** The text a pane starts with when it is given none. */
export const DEFAULT_CODE = '// code \n'
