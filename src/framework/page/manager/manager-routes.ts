import { mTemplateTypeList } from '@/designer/shared'

/** Where a template opens: a route by name with the template's code, in a new tab or in this one. */
export interface TemplateRoute {
  name: string
  newTab: boolean
}

/** The kind of print templates. */
export const PRINT_TEMPLATE_TYPE = 'printTemplate'

const isMobileKind = (type: string) => (mTemplateTypeList as readonly string[]).includes(type)

/** The designer of a template, always in a new tab. */
export function designRouteOf(template: { templateType?: string }): TemplateRoute {
  const type = template.templateType ?? ''
  if (type === PRINT_TEMPLATE_TYPE) return { name: 'printDesignPage', newTab: true }
  if (type === 'canvas') return { name: 'canvasDesign', newTab: true }
  if (isMobileKind(type)) return { name: 'mDesign', newTab: true }
  return { name: 'pageDesign', newTab: true }
}

/** The preview of a template: a mobile kind on the phone's preview in a new tab, a desktop page on "page" here, a print template nowhere. */
export function previewRouteOf(template: { templateType?: string }): TemplateRoute | null {
  const type = template.templateType ?? ''
  if (type === PRINT_TEMPLATE_TYPE) return null
  if (isMobileKind(type)) return { name: 'mPreview', newTab: true }
  return { name: 'page', newTab: false }
}
