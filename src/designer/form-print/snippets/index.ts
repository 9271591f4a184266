// The code-snippet lists of the script editors: plain data, no imports, so the code editor of the
// framework can show them without loading a designer.
export type { CodeSnippet, CodeSnippetGroup } from './types'
export { createCodeGroup } from './code-group'
export { createBusinessCodeGroup } from './business-code-group'
