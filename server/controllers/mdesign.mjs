import { ok } from '../envelope.mjs'

// The choice source of the repair form the mobile designer demo page holds: the repair levels as
// {id, name} records.
export const routes = {
  'GET boot/mdesign/levels': ({ db }) => ok((db.repairLevels ?? []).map(({ id, name }) => ({ id, name }))),
}
