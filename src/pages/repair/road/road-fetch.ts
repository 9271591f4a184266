import { emaMaintenanceMaintain, emaMaintenanceRepair } from '../services'

// The list operations of the road lists, without the shell's loading toast: the list shows its own row.
type Query = Parameters<typeof emaMaintenanceRepair.page>[0]
export const requestPage = (q: Record<string, unknown>) => emaMaintenanceRepair.page(q as Query, { useLoading: false })
export const orderPage = (q: Record<string, unknown>) => emaMaintenanceMaintain.page(q as Query, { useLoading: false })
