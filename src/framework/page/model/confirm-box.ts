/**
 * The desktop kit's confirmation box, loaded on first use: the designers' cache and leave prompts
 * ask, and the page model also runs where the kit is not loaded up front. Resolves true when confirmed.
 */
export async function confirmBox(message: string, title: string): Promise<boolean> {
  const { ElMessageBox } = await import('./confirm-box-kit')
  try {
    // A question asked on the way to another route stays open while the address changes under it.
    await ElMessageBox.confirm(message, title, {
      type: 'warning',
      confirmButtonText: '确定',
      cancelButtonText: '取消',
      closeOnHashChange: false,
    })
    return true
  } catch {
    return false
  }
}
