// The code snippets of the mobile code dialog: plain data.
export { createCodeGroup } from './code-group'
