/** One input of a line: the key it edits, its placeholder, and whether it takes numbers. */
export interface LineField {
  key: string
  placeholder?: string
  /** A numeric box; what it yields is stored as the text typed. */
  type?: 'text' | 'number'
}
