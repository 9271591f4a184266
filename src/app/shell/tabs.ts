import used from './assets/used.svg'
import usedActive from './assets/used-active.svg'
import review from './assets/review.svg'
import reviewActive from './assets/review-active.svg'
import workbench from './assets/workbench.svg'
import workbenchActive from './assets/workbench-active.svg'
import app from './assets/app.svg'
import appActive from './assets/app-active.svg'
import mine from './assets/mine.svg'
import mineActive from './assets/mine-active.svg'

/** One tab of the tab shell. */
export interface MainTab {
  /** The route name the tab opens. */
  name: 'used' | 'approve' | 'home' | 'deviceApp' | 'mine'
  label: string
  /** Name of the tab's picture. */
  picture: string
  /** Address of the inactive picture. */
  icon: string
  /** Address of the active picture. */
  activeIcon: string
}

/** The tabs of `Main`, in their order. */
export const MAIN_TABS: readonly MainTab[] = [
  { name: 'used', label: '常用', picture: 'used', icon: used, activeIcon: usedActive },
  { name: 'approve', label: '审批', picture: 'review', icon: review, activeIcon: reviewActive },
  { name: 'home', label: '工作台', picture: 'workbench', icon: workbench, activeIcon: workbenchActive },
  { name: 'deviceApp', label: '应用', picture: 'app', icon: app, activeIcon: appActive },
  { name: 'mine', label: '我的', picture: 'mine', icon: mine, activeIcon: mineActive },
]
