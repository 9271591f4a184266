/**
 * The kit's toasts and dialogs as the start-up code and the sign-in show them. They are not needed to
 * draw the first page (they only answer a tap or a reply), so they come in a chunk of their own,
 * asked for as soon as the app has mounted; by the time a reply arrives it is there. Every caller
 * goes through the one load, so calls made before it has arrived run in the order they were made.
 */
type Notices = typeof import('./kit')

let load: Promise<Notices> | undefined

/** The kit's toasts and dialogs; a failed load is forgotten, so the next call asks again. */
export function loadNotices(): Promise<Notices> {
  load ??= import('./kit').catch((e: unknown) => {
    load = undefined
    throw e
  })
  return load
}

/** Runs `show` with the kit once it is there; a failed load is logged (the message cannot be shown). */
export function withNotices(show: (kit: Notices) => unknown): void {
  loadNotices().then(show, (e: unknown) => console.warn('[va-deduz-mob] could not load the toasts and dialogs', e))
}
