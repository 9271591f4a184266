/*
 * Gives lazyView a name and an on-demand import of BenchManagerCards.vue.
 */
import { lazyView } from '@/app/router/lazy-view'

export default lazyView('BenchManagerCardsLoader', () => import('./BenchManagerCards.vue'))
