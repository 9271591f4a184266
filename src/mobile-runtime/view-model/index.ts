export { useViewModel, routeNotFoundText, SESSION_USER_KEY, LOCAL_USER_KEY } from './use-view-model'
