import type { PanelRow } from '@/designer/shared/panel'
import type { AnyRecord } from '@/mobile-runtime'
import { idUtils } from '@/utils/id-utils'

/** A new step: a fresh uuid, "步骤" and its number, no name, no widgets. */
export function createStepBase(number: number): AnyRecord {
  return { uuid: idUtils.uuid(), text: `步骤${number}`, name: '', layouts: [] }
}

export const stepsRows: readonly PanelRow[] = [{ control: 'divider', label: '步骤条设置' }]
