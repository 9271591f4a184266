/** The form dialog's width by its `size`: "s" 640, "m" 800, "l" 960; anything else 640. */
export function formDialogWidth(size: unknown): number {
  return size === 'm' ? 800 : size === 'l' ? 960 : 640
}
