// Only the three services, with their style sheets; reached through a dynamic import alone.
import { ElLoading, ElMessage, ElNotification } from 'element-plus'
import 'element-plus/theme-chalk/el-message.css'
import 'element-plus/theme-chalk/el-notification.css'
import 'element-plus/theme-chalk/el-loading.css'
import { sharedZIndexContext } from '@/framework/kit/desktop-z-index'
import type { DesktopKit } from './desktop-kit'

// Messages and notifications stack by the framework's one counter, above a dialog shell they report on.
ElMessage._context = sharedZIndexContext()
ElNotification._context = sharedZIndexContext()

export const desktopKit: DesktopKit = { ElMessage, ElNotification, ElLoading }
