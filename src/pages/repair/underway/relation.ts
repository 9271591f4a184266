import { inject, provide, type Ref } from 'vue'
import { repairRelationKey } from '../index'
import type { HandlingState } from './handling-form'

/** What the order page offers its tabs: the handling opinion it saves. */
export interface UnderwayRelation {
  handling: Ref<HandlingState>
}

export const provideUnderway = (relation: UnderwayRelation) => provide(repairRelationKey, relation)
export const injectUnderway = () => inject<UnderwayRelation | undefined>(repairRelationKey, undefined)
