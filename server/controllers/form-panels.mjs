import { ok } from '../envelope.mjs'

// The remote choices of the form designer's panel demo: the states a device can be in.
const DEVICE_STATES = [
  { label: '运行', value: 'running' },
  { label: '待机', value: 'standby' },
  { label: '检修', value: 'repair' },
  { label: '停用', value: 'retired' },
]

export const routes = {
  'GET boot/form/demo/deviceStates': () => ok(DEVICE_STATES),
}
