import type { Component } from 'vue'
import MessageCenter from './boards/MessageCenter.vue'
import EquipmentBoard from './boards/EquipmentBoard.vue'
import SpotCheckBoard from './boards/SpotCheckBoard.vue'
import PatrolCheckBoard from './boards/PatrolCheckBoard.vue'
import MaintenanceBoard from './boards/MaintenanceBoard.vue'
import RepairBoard from './boards/RepairBoard.vue'

/** The names of the workbench's boards. */
export type BillboardName = 'messageCenter' | 'EquipmentBoard' | 'SpotCheckBoard' | 'PatrolCheckBoard' | 'MaintenanceBoard' | 'RepairBoard'

/** One tab of the workbench. */
export interface BillboardTab {
  title: string
  name: BillboardName
}

/** The workbench's tabs, in order; the first is active at first. */
export const billboardList: readonly BillboardTab[] = [
  { title: '工作概览', name: 'messageCenter' },
  { title: '设备看板', name: 'EquipmentBoard' },
  { title: '点检看板', name: 'SpotCheckBoard' },
  { title: '巡检看板', name: 'PatrolCheckBoard' },
  { title: '保养看板', name: 'MaintenanceBoard' },
  { title: '维修看板', name: 'RepairBoard' },
]

/** Tab name to board. */
export const billboardMap: Record<BillboardName, Component> = {
  messageCenter: MessageCenter,
  EquipmentBoard,
  SpotCheckBoard,
  PatrolCheckBoard,
  MaintenanceBoard,
  RepairBoard,
}
