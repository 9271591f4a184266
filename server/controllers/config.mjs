import { ok } from '../envelope.mjs'

// The phone client's configuration after sign-in: where stored files are served from, and the
// upload limits per kind of file (sizes in MiB).
const uploadConfig = {
  image: { maxFileSize: 10, maxPartSize: 5, isPart: true },
  video: { maxFileSize: 200, maxPartSize: 10, isPart: true },
  audio: { maxFileSize: 50, isPart: true },
  text: { maxFileSize: 20, isPart: false },
  '': { maxFileSize: 50, isPart: true },
}

export const routes = {
  'GET boot/core/config/mobileConfig': ({ headers }) =>
    ok({ fileServer: `http://${headers.host ?? '127.0.0.1'}/files/`, uploadConfig: structuredClone(uploadConfig) }),
}
