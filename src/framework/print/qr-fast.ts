// The QR encoder's two costly steps, done faster with the same results. A sheet run draws a code per
// sheet: choosing the best of the eight masks read each module through a method call, four penalty
// rules and two mask passes per mask, and every code built its error-correction polynomial anew
// although there are only a few dozen of them.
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

const N1 = 3
const N2 = 3
const N3 = 40
const N4 = 10

/** The penalty of a masked grid: runs, 2×2 blocks, finder-like stretches and the dark share. */
export function penaltyOf(m: Uint8Array, size: number): number {
  let points = 0
  let dark = 0
  let blocks = 0
  let finders = 0
  for (let a = 0; a < size; a += 1) {
    let runRow = 0
    let runCol = 0
    let lastRow = -1
    let lastCol = -1
    let bitsRow = 0
    let bitsCol = 0
    for (let b = 0; b < size; b += 1) {
      const inRow = m[a * size + b]!
      const inCol = m[b * size + a]!
      dark += inRow
      if (inRow === lastRow) runRow += 1
      else {
        if (runRow >= 5) points += N1 + (runRow - 5)
        lastRow = inRow
        runRow = 1
      }
      if (inCol === lastCol) runCol += 1
      else {
        if (runCol >= 5) points += N1 + (runCol - 5)
        lastCol = inCol
        runCol = 1
      }
      bitsRow = ((bitsRow << 1) & 0x7ff) | inRow
      bitsCol = ((bitsCol << 1) & 0x7ff) | inCol
      if (b >= 10) {
        if (bitsRow === 0x5d0 || bitsRow === 0x05d) finders += 1
        if (bitsCol === 0x5d0 || bitsCol === 0x05d) finders += 1
      }
      if (a < size - 1 && b < size - 1) {
        const sum = inRow + m[a * size + b + 1]! + m[(a + 1) * size + b]! + m[(a + 1) * size + b + 1]!
        if (sum === 4 || sum === 0) blocks += 1
      }
    }
    if (runRow >= 5) points += N1 + (runRow - 5)
    if (runCol >= 5) points += N1 + (runCol - 5)
  }
  const cells = size * size
  const k = Math.abs(Math.ceil((dark * 100) / cells / 5) - 10)
  return points + blocks * N2 + finders * N3 + k * N4
}

/**
 * The mask of the lowest penalty, the first of equals, as the encoder's own choice; like it, it
 * writes each mask's format bits with `setupFormat` before judging that mask, and leaves the grid
 * unmasked.
 */
export function bestMask(modules: QrModules, setupFormat: (pattern: number) => void): number {
  const { size, data, reservedBit } = modules
  const masks = masksOf(size)
  const masked = new Uint8Array(size * size)
  let best = 0
  let lowest = Infinity
  for (let p = 0; p < 8; p += 1) {
    setupFormat(p)
    const mask = masks[p]!
    for (let i = 0; i < masked.length; i += 1) masked[i] = reservedBit[i] ? data[i]! : data[i]! ^ mask[i]!
    const penalty = penaltyOf(masked, size)
    if (penalty < lowest) {
      lowest = penalty
      best = p
    }
  }
  return best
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

/** Puts both into the encoder; `create` of 'qrcode' then draws the same codes faster. */
export function installFastQr(): void {
  const current = MaskPattern.getBestMask as MaskChoice & { [OWN]?: MaskChoice }
  if (current[OWN]) return
  MaskPattern.getBestMask = Object.assign((modules: QrModules, setupFormat: (pattern: number) => void) => bestMask(modules, setupFormat), {
    [OWN]: current,
  })
  ReedSolomonEncoder.prototype.initialize = function initialize(this: { degree: number; genPoly?: Uint8Array }, degree: number) {
    this.degree = degree
    this.genPoly = generator(degree)
  }
}
