/*
 * Holds the faster QR steps against the encoder's own arithmetic on the same input: the choice of
 * mask, the error-correction codewords and the masking of a grid. The order matters: the encoder's
 * `applyMask` is kept while the module loads, before `installFastQr` replaces it for all the tests
 * below. Texts and grids draw on one seeded number sequence, so a run can be repeated.
 */
import { describe, expect, it } from 'vitest'
import { create, type QRCodeErrorCorrectionLevel } from 'qrcode'
import MaskPattern from 'qrcode/lib/core/mask-pattern.js'
import ReedSolomonEncoder from 'qrcode/lib/core/reed-solomon-encoder.js'
import Polynomial from 'qrcode/lib/core/polynomial.js'
import { installFastQr, penaltyOf } from './qr-fast'

/** The encoder's own last step, kept before the faster one is put in. */
const ownApplyMask = (MaskPattern as unknown as { applyMask(p: number, grid: unknown): void }).applyMask

type Grid = { size: number; data: Uint8Array; get(row: number, col: number): number }
/**
 * `installFastQr` leaves these four rules as they are, so they remain an independent judge of
 * `penaltyOf`.
 */
const own = MaskPattern as unknown as Record<'getPenaltyN1' | 'getPenaltyN2' | 'getPenaltyN3' | 'getPenaltyN4', (grid: Grid) => number>
/** The encoder's own penalty rules, on a finished code. */
const encoderPenalty = (grid: Grid) => own.getPenaltyN1(grid) + own.getPenaltyN2(grid) + own.getPenaltyN3(grid) + own.getPenaltyN4(grid)

const utf8 = new TextEncoder()
// Short and long, ASCII and Chinese: labels, device codes, the JSON of a sheet's record.
let seed = 7
/**
 * Stores the next seed and gives it as a fraction from 0 up to, but not including, 1: seed 7
 * becomes 1282168116, which gives about 0.597.
 */
const random = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648
/**
 * The first 15 random texts have 1 to 40 characters, the other 15 up to 220; about a fifth of the
 * characters are Chinese and take three bytes each in UTF-8.
 */
const texts = [
  'EM-0001',
  '{"t":"em","c":"EM-B001"}',
  '设备 17 一号车间',
  ...Array.from({ length: 30 }, (_, n) =>
    Array.from({ length: 1 + Math.floor(random() * (n < 15 ? 40 : 220)) }, () =>
      random() < 0.2 ? String.fromCharCode(0x4e00 + Math.floor(random() * 2000)) : String.fromCharCode(32 + Math.floor(random() * 90)),
    ).join(''),
  ),
]
const levels: QRCodeErrorCorrectionLevel[] = ['L', 'M', 'Q', 'H']
/**
 * Without a mask the key is left out altogether, so the encoder goes through its own choice.
 */
const symbol = (text: string, level: QRCodeErrorCorrectionLevel, maskPattern?: number) =>
  create([{ data: utf8.encode(text), mode: 'byte' }], {
    errorCorrectionLevel: level,
    ...(maskPattern === undefined ? {} : { maskPattern }),
  } as never)

describe('the faster QR steps', () => {
  installFastQr()

  it('should choose the mask the encoder judges best, the first of equals, for every text and level', () => {
    for (const level of levels)
      for (const text of texts) {
        // With a mask given the encoder does not choose: each finished code is what the choice judges.
        const penalties = Array.from({ length: 8 }, (_, p) => {
          const { modules } = symbol(text, level, p)
          const ownPenalty = encoderPenalty(modules as unknown as Grid)
          expect(penaltyOf(modules.data, modules.size)).toBe(ownPenalty)
          return ownPenalty
        })
        const chosen = symbol(text, level)
        // `indexOf` finds the first of equals: penalties starting 400, 380, 380, with none lower
        // after them, give mask 1.
        expect(chosen.maskPattern, `${level} ${text}`).toBe(penalties.indexOf(Math.min(...penalties)))
        // Forcing the chosen mask skips the choice, so equal modules show that trying eight masks
        // left no trace in the grid.
        expect([...chosen.modules.data]).toEqual([...symbol(text, level, chosen.maskPattern).modules.data])
      }
  })

  it('should give the same error-correction codewords with the generator kept between codes', () => {
    for (const degree of [7, 10, 16, 22, 28, 30])
      for (let n = 0; n < 3; n += 1) {
        const data = Uint8Array.from({ length: 20 + n * 17 }, () => Math.floor(random() * 256))
        // The zeros after the data make room for the remainder, one byte per codeword.
        const padded = new Uint8Array(data.length + degree)
        padded.set(data)
        const remainder = Polynomial.mod(padded, Polynomial.generateECPolynomial(degree))
        const expected = new Uint8Array(degree)
        // The remainder comes without its leading zeros and is set to the right: 5 bytes for
        // degree 7 start at index 2.
        expected.set(remainder, degree - remainder.length)
        expect([...new ReedSolomonEncoder(degree).encode(data)]).toEqual([...expected])
      }
  })

  it('should mask the grid as the encoder itself does, leaving the reserved modules alone', () => {
    for (const size of [21, 25, 29, 33, 45, 57, 97])
      for (let p = 0; p < 8; p += 1) {
        const data = Uint8Array.from({ length: size * size }, () => (random() < 0.5 ? 1 : 0))
        const reservedBit = Uint8Array.from({ length: size * size }, () => (random() < 0.3 ? 1 : 0))
        // Serves both sides: the encoder's masking calls `isReserved` and `xor`, the faster one
        // reads `data` and `reservedBit`.
        const grid = (cells: Uint8Array) => ({
          size,
          data: cells,
          reservedBit,
          isReserved: (row: number, col: number) => reservedBit[row * size + col],
          xor: (row: number, col: number, value: boolean) => (cells[row * size + col]! ^= value ? 1 : 0),
        })
        const theirs = grid(data.slice())
        ownApplyMask(p, theirs)
        const ours = grid(data.slice())
        MaskPattern.applyMask(p, ours)
        expect([...ours.data], `${size} ${p}`).toEqual([...theirs.data])
      }
  })

  it('should be put in once', () => {
    const installed = MaskPattern.getBestMask
    installFastQr()
    // A second wrapping would put a new function here, so the same one shows that the call
    // returned early.
    expect(MaskPattern.getBestMask).toBe(installed)
  })
})
