/**
 * The desktop kit's confirmation box, loaded on first use: only the designer's cache prompt asks,
 * and the page model also runs where the kit is not loaded up front. Resolves true when confirmed.
 */
export async function confirmBox(message: string, title: string): Promise<boolean> {
  const { ElMessageBox } = await import('./confirm-box-kit')
  try {
    await ElMessageBox.confirm(message, title, { type: 'warning', confirmButtonText: '确定', cancelButtonText: '取消' })
    return true
  } catch {
    return false
  }
}
