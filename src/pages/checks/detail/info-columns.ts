import type { InfoSection } from '@/app/list-kit'

/** The device rows of a spot-check task's "基本信息". */
export const spotInfoColumns = (): InfoSection[] => [
  {
    title: '设备信息',
    children: [
      { key: 'emCode', label: '设备编码' },
      { key: 'emUseState.fileItemName', label: '使用状态' },
      { key: 'emName', label: '设备名称' },
      { key: 'emLocation', label: '设备位置' },
      { key: 'emGroupCode', label: '设备组编码' },
      { key: 'emGroupName', label: '设备组名称' },
    ],
  },
]

/** The device rows of a patrol device's "基本信息". */
export const patrolInfoColumns = (): InfoSection[] => [
  {
    title: '设备信息',
    children: [
      { key: 'emCode', label: '设备编码', labelWidth: '100px' },
      { key: 'emName', label: '设备名称', labelWidth: '100px' },
      { key: 'emLocation', label: '设备位置', labelWidth: '100px' },
    ],
  },
]
