import { onActivated, type Ref } from 'vue'

/**
 * Keeps the scroll position of a kept-alive page's scrolling area. The browser forgets an element's
 * scroll offset while keep-alive holds it outside the document, so the offset is followed as the
 * user scrolls and put back when the page shows again. Bind `onScroll` as a capturing scroll
 * listener on the page's root.
 */
export function useKeptScroll(root: Ref<{ $el?: Element } | Element | null | undefined>, selector = '.VPage__content') {
  let top = 0
  const area = () => {
    const value = root.value
    const el = value instanceof Element ? value : value?.$el
    return el instanceof Element ? el.querySelector<HTMLElement>(selector) : null
  }
  function onScroll(event: Event) {
    if (event.target === area()) top = (event.target as HTMLElement).scrollTop
  }
  onActivated(() => {
    const el = area()
    if (el && top) el.scrollTop = top
  })
  return { onScroll }
}
