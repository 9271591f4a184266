/** One accepted label kind of a JSON label and the field that is read from it. */
export interface QrMatchEntry {
  /** The label's `t`. */
  t: string
  /** The field read from the label. */
  value: string
}
