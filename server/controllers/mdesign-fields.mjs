import { ok } from '../envelope.mjs'

// The choice sources of the mobile designer's field demo page ("mDesignFields"): a small area tree
// for its cascader and the choice lists of its picker and tag select, picked by `group`.
export const routes = {
  'GET boot/mdesign/areas': ({ db }) => ok(db.mdesignAreas ?? []),
  'GET boot/mdesign/choices': ({ db, query }) =>
    ok((db.mdesignChoices ?? []).filter((c) => c.group === query?.group).map(({ label, value }) => ({ label, value }))),
}
