/** One ready-made piece of script in a snippet list. */
export interface CodeSnippet {
  /** The entry's text in the list. */
  label: string
  /** Shown while the pointer rests on the entry. */
  tooltip: string
  /** Short name, as a rule of the function called; not unique, not read by the editors. */
  value: string
  /** "function": one call; "code": a whole handler body. Not read by the editors. */
  type: 'function' | 'code'
  /** The text inserted into the script. */
  code: string
}

/** A titled group of snippets. */
export interface CodeSnippetGroup {
  label: string
  children: CodeSnippet[]
}
