// Parts of the QR encoder that the print code speeds up (qr-fast.ts).
declare module 'qrcode/lib/core/mask-pattern.js' {
  const MaskPattern: {
    getBestMask(modules: { size: number; data: Uint8Array; reservedBit: Uint8Array }, setupFormat: (pattern: number) => void): number
    /**
     * Masking flips modules outside `reservedBit`, so applying the same pattern twice restores the
     * matrix.
     */
    applyMask(pattern: number, modules: { size: number; data: Uint8Array; reservedBit: Uint8Array }): void
  }
  export default MaskPattern
}
declare module 'qrcode/lib/core/reed-solomon-encoder.js' {
  const ReedSolomonEncoder: {
    new (degree: number): { encode(data: Uint8Array): Uint8Array }
    /**
     * Typing `prototype` lets code reach `initialize` without constructing an encoder.
     */
    prototype: { initialize(degree: number): void }
  }
  export default ReedSolomonEncoder
}
declare module 'qrcode/lib/core/polynomial.js' {
  // `mod` may return fewer bytes than the degree, because leading zeros are dropped; a caller
  // needing a fixed length must pad on the left.
  const Polynomial: { generateECPolynomial(degree: number): Uint8Array; mod(dividend: Uint8Array, divisor: Uint8Array): Uint8Array }
  export default Polynomial
}
