/** An event a widget offers: its name, its label and the script a new event starts with. */
export interface EventTemplate {
  name: string
  showName: string
  code: string
  /** Settings a template may carry for its event. */
  privateProps?: Record<string, unknown>
}

/** One configured event script of a widget. */
export interface PageEventRecord {
  eventName: string
  eventShowName: string
  eventIs: 'script' | (string & {})
  script: string
  privateProps: Record<string, unknown>
  [key: string]: unknown
}

/** A new event made from its template; its settings are the template's (a deep copy) or empty. */
export function createEvent(template: EventTemplate, copyPrivateProps = false): PageEventRecord {
  const privateProps =
    copyPrivateProps && template.privateProps ? (JSON.parse(JSON.stringify(template.privateProps)) as Record<string, unknown>) : {}
  return { eventName: template.name, eventShowName: template.showName, eventIs: 'script', script: template.code, privateProps }
}
