// Reached through a dynamic import alone.
import { ElMessageBox } from 'element-plus'
import 'element-plus/theme-chalk/el-overlay.css'
import 'element-plus/theme-chalk/el-message-box.css'
import 'element-plus/theme-chalk/el-button.css'

import { sharedZIndexContext } from '@/framework/kit/desktop-z-index'

// The confirmation box stacks by the framework's one counter.
ElMessageBox._context = sharedZIndexContext()

export { ElMessageBox }
