// The designers' shared components. Desktop routes only: they load the desktop control kit (Element Plus).
export { Split } from './split'
export * from './picker'
