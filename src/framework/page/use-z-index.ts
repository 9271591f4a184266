let current = 2100

/**
 * The one stacking counter of the framework's overlays (alerts, loading covers, dialog shells). It
 * only grows, so a layer opened later always stacks above every earlier one.
 */
export function useZIndex(): number {
  current += 1
  return current
}
