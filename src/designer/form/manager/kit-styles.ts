// The desktop kit's sheets of the controls the form manager draws beyond the page manager's.
import '@/framework/page/manager/kit-styles'
import 'element-plus/theme-chalk/el-select.css'
import 'element-plus/theme-chalk/el-option.css'
import 'element-plus/theme-chalk/el-option-group.css'
import 'element-plus/theme-chalk/el-popper.css'
import 'element-plus/theme-chalk/el-switch.css'
import 'element-plus/theme-chalk/el-select-dropdown.css'
