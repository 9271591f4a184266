// Every framework folder may register page-host containers in its own `desktop-containers.ts`
// (see `registerPageContainer`); the page host loads them all with it, so a folder plugs its
// containers in without a change here.
import.meta.glob('../../*/desktop-containers.ts', { eager: true })
