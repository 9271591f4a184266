/** The least height of a page table, as the table's own style gives it. */
export const TABLE_MIN_HEIGHT = 420

/** Boxes that size the tables inside them: a dialog, a drawer, the tiled table select. */
const OWN_BOX = '.zr-dialog, .el-dialog, .el-drawer, .tiled-table-select, .table-select-dialog__body'

/**
 * The height that brings a table's bottom to the window's bottom: the room from its top (in the
 * document) to the window's bottom, less what its page keeps below it (paddings and borders of the
 * boxes around it). Undefined when that room is less than the least height (the table starts low in
 * a long page and keeps its own height).
 */
export function windowFitHeight(top: number, windowHeight: number, below: number): number | undefined {
  const room = Math.floor(windowHeight - top - below)
  return room >= TABLE_MIN_HEIGHT ? room : undefined
}

/** The paddings and borders below an element, up to the desktop page's view. */
function spaceBelow(element: HTMLElement): number {
  let space = 0
  for (let box = element.parentElement; box && !box.classList.contains('desktop-page-view'); box = box.parentElement) {
    const style = getComputedStyle(box)
    space += (parseFloat(style.paddingBottom) || 0) + (parseFloat(style.borderBottomWidth) || 0)
  }
  return space
}

/** The window-fitting height of a table on a desktop page; undefined in a box of its own or off a page. */
export function tableFitHeight(element: HTMLElement): number | undefined {
  if (!element.closest('.desktop-page-view') || element.closest(OWN_BOX)) return undefined
  const top = element.getBoundingClientRect().top + window.scrollY
  return windowFitHeight(top, window.innerHeight, spaceBelow(element))
}
