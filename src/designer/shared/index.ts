// The designers' shared tables and services. No component is loaded from here (the components are
// behind `./desktop`), so the page engine and the phone's print pages can use this door.
export * from './page-kinds'
export { usePage, type PageLoader, type PageState } from './picker/use-page'
export * from './services'
export { dataTypeList, defaultFormatOf, type DataTypeEntry } from './data-types'
export * from './clipboard'
export * from './design-draft'
export { useDesignGuard, type DesignGuard, type DesignGuardOptions, type GuardedWindow } from './use-design-guard'
export * from './stored-records'
export * from './script-check'
