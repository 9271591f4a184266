// Only the three services, with their style sheets; reached through a dynamic import alone.
import { ElLoading, ElMessage, ElNotification } from 'element-plus'
import 'element-plus/theme-chalk/el-message.css'
import 'element-plus/theme-chalk/el-notification.css'
import 'element-plus/theme-chalk/el-loading.css'
import type { DesktopKit } from './desktop-kit'

export const desktopKit: DesktopKit = { ElMessage, ElNotification, ElLoading }
