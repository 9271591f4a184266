/**
 * Context keys under which the page renderer hands its services down to the widgets.
 * "viewModel" and "androidSymbol" stay text keys: stored widgets and the app's start-up use them by
 * name, so they are typed here but not turned into symbols.
 */
import type { Component, InjectionKey, Ref } from 'vue'
import type { DesignSelection, MenuCollectionHandlers, PageBridge, ViewModel } from './types'

/** The page's `ViewModel` (text key "viewModel"). */
export const VIEW_MODEL_KEY = 'viewModel' as unknown as InjectionKey<ViewModel>

/** The app's bridge object (text key "androidSymbol"), provided at start-up. */
export const ANDROID_SYMBOL_KEY = 'androidSymbol' as unknown as InjectionKey<PageBridge>

/** The design selection of the page renderer. */
export const RENDER_M_TEMPLATE: InjectionKey<DesignSelection> = Symbol('RenderMTemplate')

/** The renderer's root element: pop-ups of a page are mounted there. */
export const RENDER_TEMPLATE_BOX: InjectionKey<Ref<HTMLElement | null | undefined>> = Symbol('renderTemplateBox')

/** The list renderer component. */
export const RENDER_DRAG_ITEM: InjectionKey<Component> = Symbol('RenderDragItem')

/** The item renderer component. */
export const RENDER_ITEM: InjectionKey<Component> = Symbol('RenderItem')

/** The design flag. */
export const PROVIDE_IS_DESIGN: InjectionKey<boolean | Ref<boolean>> = Symbol('IsDesign')

/** The row renderer component the list widgets draw their rows with. */
export const DATA_RENDER: InjectionKey<Component> = Symbol('DataRender')

/** Favourite handlers of the page head. */
export const MENU_COLLECTION: InjectionKey<MenuCollectionHandlers> = Symbol('menuCollection')
