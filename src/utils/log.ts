/** Console output, offered to page scripts as `$log`. */
export const log = {
  /** Each value as its own console line. */
  log(...values: unknown[]): void {
    for (const value of values) console.log(value)
  },
  info(...values: unknown[]): void {
    console.info(values)
  },
  warn(...values: unknown[]): void {
    console.warn(values)
  },
  dir(...values: unknown[]): void {
    console.dir(values)
  },
  error(...values: unknown[]): void {
    for (const value of values) console.error(value)
  },
  /** Shows the value, decoded when it is JSON text, in a blocking alert. */
  alert(value: unknown): void {
    let shown = value
    if (typeof value === 'string') {
      try {
        shown = JSON.parse(value)
      } catch {
        shown = value
      }
    }
    window.alert(shown)
  },
}
