import { ok } from '../envelope.mjs'

// The category tree of the tree-select demo form: 10 equipment classes, 7 groups each, 6 kinds per
// group, 500 nodes in all. Each node carries a code, which the tiled tree shows as its tag.
const CLASSES = ['动力设备', '加工设备', '起重设备', '检测仪器', '电气设备', '输送设备', '压力容器', '暖通设备', '环保设备', '办公设备']
const GROUPS = ['一组', '二组', '三组', '四组', '五组', '六组', '七组']
const KINDS = ['甲型', '乙型', '丙型', '丁型', '戊型', '己型']

function categoryTree() {
  return CLASSES.map((name, i) => ({
    id: `c${i + 1}`,
    code: `C${String(i + 1).padStart(2, '0')}`,
    name,
    children: GROUPS.map((group, j) => ({
      id: `c${i + 1}-${j + 1}`,
      code: `C${String(i + 1).padStart(2, '0')}${j + 1}`,
      name: `${name}${group}`,
      children: KINDS.map((kind, k) => ({
        id: `c${i + 1}-${j + 1}-${k + 1}`,
        code: `C${String(i + 1).padStart(2, '0')}${j + 1}${k + 1}`,
        name: `${name}${group}${kind}`,
      })),
    })),
  }))
}

export const routes = {
  'GET boot/form/demo/categoryTree': () => ok(categoryTree()),
}
