import cronstrue from 'cronstrue'
import 'cronstrue/locales/zh_CN'

/** What an expression means, in Chinese; the empty text for one that cannot be read. */
export function describeCron(expression: string): string {
  try {
    // Day of week counts from 1 (Sunday), as the expression's seven-field form does.
    return cronstrue.toString(expression, { locale: 'zh_CN', dayOfWeekStartIndexZero: false, use24HourTimeFormat: true })
  } catch {
    return ''
  }
}
