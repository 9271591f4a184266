import { ref, shallowRef } from 'vue'
import type { ResultEnvelope } from '@/utils/request'
import { ElMessage, ElMessageBox } from 'element-plus'
import { MANAGER_TEXTS } from './texts'

/** A tree record with children. */
export interface TreeRecord {
  id?: string
  children?: TreeRecord[]
  [key: string]: unknown
}

/** The part of a tree node the actions read: its parent's data. */
export interface ActionTreeNode {
  parent?: { data?: TreeRecord | TreeRecord[] } | null
}

/** The record of a node's parent: the first element when the parent's data is a list (the tree's top), else the parent's data. */
export function parentRecordOf(node: ActionTreeNode | null | undefined): TreeRecord | null {
  const data = node?.parent?.data
  if (Array.isArray(data)) return data[0] ?? null
  return data ?? null
}

/** The add, edit and delete actions of a category tree, with the state of its node dialog. */
export function useActionTree<T extends TreeRecord>(deleteNode: (record: T) => Promise<ResultEnvelope<unknown>>) {
  const currentData = ref<Partial<T>>({})
  const currentParentData = shallowRef<TreeRecord | null>(null)
  const currentNode = shallowRef<ActionTreeNode | null>(null)
  const showTreeNodeDialog = ref(false)

  function onNewTreeNode(record: TreeRecord, node: ActionTreeNode) {
    currentData.value = {}
    currentNode.value = node
    currentParentData.value = record
    showTreeNodeDialog.value = true
  }

  function onEditTreeNode(record: T, node: ActionTreeNode) {
    currentData.value = { ...record }
    currentNode.value = node
    currentParentData.value = parentRecordOf(node)
    showTreeNodeDialog.value = true
  }

  /** Deletes through the service; the node leaves its parent only once the service has reported success. */
  async function onDeleteTreeNode(record: T, node: ActionTreeNode) {
    let reply: ResultEnvelope<unknown> | undefined
    try {
      reply = await deleteNode(record)
    } catch {
      reply = undefined
    }
    if (reply?.success) {
      const parent = parentRecordOf(node)
      if (parent?.children) {
        const at = parent.children.findIndex((child) => child.id === record.id)
        if (at >= 0) parent.children.splice(at, 1)
      }
      ElMessage.success(MANAGER_TEXTS.deleted)
    } else ElMessage.error(MANAGER_TEXTS.deleteFailed)
  }

  /** Asks first ("此操作将永久删除分类【…】, 是否继续?"); dismissed, nothing happens. */
  async function onConfirmDeleteTreeNode(record: T, node: ActionTreeNode) {
    try {
      await ElMessageBox.confirm(MANAGER_TEXTS.deleteCateConfirm(String(record.name ?? '')), MANAGER_TEXTS.deletePageTitle, {
        type: 'warning',
        confirmButtonText: MANAGER_TEXTS.confirm,
        cancelButtonText: MANAGER_TEXTS.cancel,
      })
    } catch {
      return
    }
    await onDeleteTreeNode(record, node)
  }

  function onSaveNodeSuccess(record: TreeRecord) {
    const parent = currentParentData.value
    if (!parent) return
    ;(parent.children ??= []).push(record)
  }

  function onUpdateNodeSuccess(record: TreeRecord) {
    const children = currentParentData.value?.children
    if (!children) return
    const at = children.findIndex((child) => child.id === record.id)
    if (at >= 0) children.splice(at, 1, record)
  }

  return {
    currentData,
    currentParentData,
    currentNode,
    showTreeNodeDialog,
    onNewTreeNode,
    onEditTreeNode,
    onDeleteTreeNode,
    onConfirmDeleteTreeNode,
    onSaveNodeSuccess,
    onUpdateNodeSuccess,
  }
}
