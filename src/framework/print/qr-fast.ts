// The QR encoder's costly steps, done faster with the same results. A sheet run draws a code per
// sheet: choosing the best of the eight masks read each module through a method call, four penalty
// rules and two mask passes per mask (now: the grid packed into words once, each mask judged on
// whole words), masking with the chosen one asked a function per module (now: the kept mask grids),
// and every code built its error-correction polynomial anew although there are only a few dozen.
// The encoder's parts have no types of their own; the tool scripts' type check reads these too.
// eslint-disable-next-line @typescript-eslint/triple-slash-reference
/// <reference path="./qrcode-core.d.ts" />
import MaskPattern from 'qrcode/lib/core/mask-pattern.js'
import ReedSolomonEncoder from 'qrcode/lib/core/reed-solomon-encoder.js'
import Polynomial from 'qrcode/lib/core/polynomial.js'

/** The module grid as the encoder holds it: one byte per module, row by row. */
export interface QrModules {
  size: number
  data: Uint8Array
  reservedBit: Uint8Array
}

/** Whether mask `pattern` flips the module at `row`, `col` (the eight patterns of the standard). */
function flips(pattern: number, i: number, j: number): boolean {
  switch (pattern) {
    case 0:
      return (i + j) % 2 === 0
    case 1:
      return i % 2 === 0
    case 2:
      return j % 3 === 0
    case 3:
      return (i + j) % 3 === 0
    case 4:
      return (Math.floor(i / 2) + Math.floor(j / 3)) % 2 === 0
    case 5:
      return ((i * j) % 2) + ((i * j) % 3) === 0
    case 6:
      return (((i * j) % 2) + ((i * j) % 3)) % 2 === 0
    default:
      return (((i * j) % 3) + ((i + j) % 2)) % 2 === 0
  }
}

/** Each mask's flips of a grid size, kept: codes of one size share them. */
const maskGrids = new Map<number, Uint8Array[]>()
function masksOf(size: number): Uint8Array[] {
  let grids = maskGrids.get(size)
  if (grids) return grids
  grids = []
  for (let p = 0; p < 8; p += 1) {
    const grid = new Uint8Array(size * size)
    for (let row = 0; row < size; row += 1) for (let col = 0; col < size; col += 1) grid[row * size + col] = flips(p, row, col) ? 1 : 0
    grids.push(grid)
  }
  maskGrids.set(size, grids)
  return grids
}

const N2 = 3
const N3 = 40
const N4 = 10

/** The number of set bits of a 32-bit word. */
function ones(v: number): number {
  v -= (v >>> 1) & 0x55555555
  v = (v & 0x33333333) + ((v >>> 2) & 0x33333333)
  return Math.imul((v + (v >>> 4)) & 0x0f0f0f0f, 0x01010101) >>> 24
}

/** The bits of word `w` at positions up to `last` (a line's window starts that fit). */
function upTo(last: number, w: number): number {
  const count = last + 1 - w * 32
  return count >= 32 ? -1 : count <= 0 ? 0 : (1 << count) - 1
}

/**
 * A line's run points (a run of 5 or more alike modules scores 3, and 1 more for each module beyond 5)
 * and its finder-like stretches (1011101 after or before four light modules), on its packed bits: a
 * run of L scores its L − 4 five-module windows plus 2, so the windows and the runs' first windows
 * are counted instead of walking the modules. `sK` holds in bit i the module i + K of the line.
 */
function linePoints(a: Int32Array, at: number, words: number, size: number): number {
  let points = 0
  let finders = 0
  let carryDark = 0
  let carryLight = 0
  for (let w = 0; w < words; w += 1) {
    const s0 = a[at + w]!
    const next = w + 1 < words ? a[at + w + 1]! : 0
    const s1 = (s0 >>> 1) | (next << 31)
    const s2 = (s0 >>> 2) | (next << 30)
    const s3 = (s0 >>> 3) | (next << 29)
    const s4 = (s0 >>> 4) | (next << 28)
    const five = upTo(size - 5, w)
    const dark = s0 & s1 & s2 & s3 & s4 & five
    const light = ~(s0 | s1 | s2 | s3 | s4) & five
    // A window starts its run when the window one module before is not one of its kind.
    points += ones(dark) + 2 * ones(dark & ~((dark << 1) | carryDark))
    points += ones(light) + 2 * ones(light & ~((light << 1) | carryLight))
    carryDark = dark >>> 31
    carryLight = light >>> 31
    const eleven = upTo(size - 11, w)
    if (!eleven) continue
    const s5 = (s0 >>> 5) | (next << 27)
    const s6 = (s0 >>> 6) | (next << 26)
    const s7 = (s0 >>> 7) | (next << 25)
    const s8 = (s0 >>> 8) | (next << 24)
    const s9 = (s0 >>> 9) | (next << 23)
    const s10 = (s0 >>> 10) | (next << 22)
    const core = ~s1 & ~s5 & s6 & ~s9 & eleven
    finders += ones(core & s0 & s2 & s3 & s4 & ~s7 & ~s8 & ~s10) + ones(core & ~s0 & ~s2 & ~s3 & s4 & s7 & s8 & s10)
  }
  return points + finders * N3
}

/** The rows and columns of a grid, packed into 32-bit words (module 0 in the lowest bit). */
interface Packed {
  words: number
  rows: Int32Array
  cols: Int32Array
}
const newPack = (size: number): Packed => {
  const words = (size + 31) >>> 5
  return { words, rows: new Int32Array(size * words), cols: new Int32Array(size * words) }
}

/** Sets the module `r`, `c` of a packed grid to `on`. */
function put(pack: Packed, r: number, c: number, on: boolean) {
  const { words, rows, cols } = pack
  const row = r * words + (c >>> 5)
  const col = c * words + (r >>> 5)
  if (on) {
    rows[row]! |= 1 << (c & 31)
    cols[col]! |= 1 << (r & 31)
  } else {
    rows[row]! &= ~(1 << (c & 31))
    cols[col]! &= ~(1 << (r & 31))
  }
}

/** A byte grid packed. */
function packed(grid: Uint8Array, size: number, into = newPack(size)): Packed {
  into.rows.fill(0)
  into.cols.fill(0)
  for (let r = 0; r < size; r += 1) for (let c = 0; c < size; c += 1) if (grid[r * size + c]) put(into, r, c, true)
  return into
}

/** Each mask's flips of a grid size, packed, kept as the byte grids are. */
const packedMaskGrids = new Map<number, Packed[]>()
function packedMasksOf(size: number): Packed[] {
  let grids = packedMaskGrids.get(size)
  if (!grids) {
    grids = masksOf(size).map((grid) => packed(grid, size))
    packedMaskGrids.set(size, grids)
  }
  return grids
}

/** The penalty of a packed grid: runs, 2×2 blocks, finder-like stretches and the dark share. */
function packedPenalty({ words, rows, cols }: Packed, size: number): number {
  let points = 0
  let dark = 0
  let blocks = 0
  for (let line = 0; line < size; line += 1) {
    const at = line * words
    points += linePoints(rows, at, words, size) + linePoints(cols, at, words, size)
    for (let w = 0; w < words; w += 1) dark += ones(rows[at + w]!)
    if (line === size - 1) continue
    // 2×2 blocks of one colour: the module, the one right of it and the two below alike.
    const below = at + words
    for (let w = 0; w < words; w += 1) {
      const top = rows[at + w]!
      const bottom = rows[below + w]!
      const last = w + 1 === words
      const topNext = (top >>> 1) | (last ? 0 : rows[at + w + 1]! << 31)
      const bottomNext = (bottom >>> 1) | (last ? 0 : rows[below + w + 1]! << 31)
      blocks += ones(~(top ^ bottom) & ~(topNext ^ bottomNext) & ~(top ^ topNext) & upTo(size - 2, w))
    }
  }
  const cells = size * size
  const k = Math.abs(Math.ceil((dark * 100) / cells / 5) - 10)
  return points + blocks * N2 + k * N4
}

/** The penalty of a masked grid (one byte per module): runs, 2×2 blocks, finder-like stretches and the dark share. */
export function penaltyOf(m: Uint8Array, size: number): number {
  return packedPenalty(packed(m, size), size)
}

/**
 * The mask of the lowest penalty, the first of equals, as the encoder's own choice; like it, it
 * writes each mask's format bits with `setupFormat` before judging that mask, and leaves the grid
 * unmasked. The grid is packed once; a mask then flips whole words of the modules it may change,
 * and only the format bits (row 8 and column 8, which `setupFormat` writes) are read again.
 */
export function bestMask(modules: QrModules, setupFormat: (pattern: number) => void): number {
  const { size, data, reservedBit } = modules
  const masks = packedMasksOf(size)
  const grid = packed(data, size)
  const free = packed(
    reservedBit.map((reserved) => (reserved ? 0 : 1)),
    size,
  )
  const masked = newPack(size)
  let best = 0
  let lowest = Infinity
  for (let p = 0; p < 8; p += 1) {
    setupFormat(p)
    for (let i = 0; i < size; i += 1) {
      put(grid, 8, i, !!data[8 * size + i])
      put(grid, i, 8, !!data[i * size + 8])
    }
    const mask = masks[p]!
    for (let i = 0; i < grid.rows.length; i += 1) {
      masked.rows[i] = grid.rows[i]! ^ (mask.rows[i]! & free.rows[i]!)
      masked.cols[i] = grid.cols[i]! ^ (mask.cols[i]! & free.cols[i]!)
    }
    const penalty = packedPenalty(masked, size)
    if (penalty < lowest) {
      lowest = penalty
      best = p
    }
  }
  return best
}

/** The encoder's last step, masking the grid with the chosen mask, on the kept mask grids. */
export function applyMask(pattern: number, modules: QrModules): void {
  const mask = masksOf(modules.size)[pattern]!
  const { data, reservedBit } = modules
  for (let i = 0; i < data.length; i += 1) if (!reservedBit[i]) data[i]! ^= mask[i]!
}

type MaskChoice = (modules: QrModules, setupFormat: (pattern: number) => void) => number
/** Marks the installed choice; the encoder's own stays reachable on it. */
const OWN = Symbol.for('zarn.print.qr-own-mask-choice')

const generators = new Map<number, Uint8Array>()
/** The generator polynomial of a number of error-correction codewords, built once (it is only read). */
function generator(degree: number): Uint8Array {
  const known = generators.get(degree)
  if (known) return known
  const poly = Polynomial.generateECPolynomial(degree)
  generators.set(degree, poly)
  return poly
}

/** Puts them into the encoder; `create` of 'qrcode' then draws the same codes faster. */
export function installFastQr(): void {
  const current = MaskPattern.getBestMask as MaskChoice & { [OWN]?: MaskChoice }
  if (current[OWN]) return
  MaskPattern.getBestMask = Object.assign((modules: QrModules, setupFormat: (pattern: number) => void) => bestMask(modules, setupFormat), {
    [OWN]: current,
  })
  const ownApply = MaskPattern.applyMask
  MaskPattern.applyMask = (pattern: number, modules: QrModules) =>
    Number.isInteger(pattern) && pattern >= 0 && pattern < 8 ? applyMask(pattern, modules) : ownApply(pattern, modules)
  ReedSolomonEncoder.prototype.initialize = function initialize(this: { degree: number; genPoly?: Uint8Array }, degree: number) {
    this.degree = degree
    this.genPoly = generator(degree)
  }
}
