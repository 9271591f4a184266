import type { Component, InjectionKey } from 'vue'

/** The option drawer component, provided by the design views to every panel below them. */
export const COM_OPTION_DRAWER: InjectionKey<Component> = 'ComOptionDrawer' as unknown as InjectionKey<Component>
