/**
 * Empties the page between tests but for the one toast and the one dialog that vant's function
 * calls (showToast, showDialog …) create once and reuse for the whole run.
 */
export function clearBody(): void {
  for (const el of [...document.body.children]) {
    if (
      el.matches('.van-toast, .van-dialog:not([data-test]), .van-overlay') ||
      el.querySelector('.van-toast, .van-dialog:not([data-test])')
    )
      continue
    el.remove()
  }
}
