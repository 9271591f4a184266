import { ok } from '../envelope.mjs'

// The approval counts: bills of each kind that wait for the signed-in user.
export const routes = {
  'GET boot/system/bueinessProcdef/getAmount': ({ db }) => ok(db.approvalAmount ?? []),
}
