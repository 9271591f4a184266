import type { Component } from 'vue'
import * as kitIcons from '@element-plus/icons-vue'

/** The stored class of a kit icon: "el-icon-" and the icon's kebab-case name ("el-icon-arrow-down"). */
export const KIT_ICON_PREFIX = 'el-icon-'

function kebab(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .toLowerCase()
}

const byClass = new Map<string, Component>()
for (const [name, icon] of Object.entries(kitIcons)) {
  if (/^[A-Z]/.test(name)) byClass.set(KIT_ICON_PREFIX + kebab(name), icon as Component)
}

/** Every icon class the picker offers: the kit's whole icon set, in the kit's order. */
export const iconList: readonly string[] = [...byClass.keys()]

/** The kit icon of a stored class; none for other classes (the app's own icon font). */
export function kitIconOf(className: unknown): Component | undefined {
  return typeof className === 'string' ? byClass.get(className.trim()) : undefined
}

/** The popover's grid height: a number counts pixels, a text is a length with its unit. */
export function gridHeight(height: number | string | undefined): string | undefined {
  if (height === undefined || height === '') return undefined
  return typeof height === 'number' ? `${height}px` : height
}
