import { ok } from '../envelope.mjs'

// The steps of a bill's approval process, newest first; the first one is the step under way.
export const routes = {
  'GET boot/system/bueinessProcdef/examineString': ({ db, query }) => ok((db.processSteps ?? {})[query.deploymentId] ?? []),
}
