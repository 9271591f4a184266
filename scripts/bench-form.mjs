// The form pair of the benchmark: the seeded configured form of 50 fields ("mBenchForm") against
// the hand-written kit form of the same 50 fields ("/bench-form"). Each sample is the time from the
// in-app navigation to the 50th field being in the document.
import { benchPair } from './bench-pair.mjs'

/** Runs the form pair in `context` (signed in) against the app at `url`; returns both medians. */
export function benchForms(context, url, rounds, median) {
  const pair = { title: 'form of 50 fields', configured: '#/mCloud/mBenchForm', handWritten: '#/bench-form', selector: '.van-field', count: 50 }
  return benchPair(pair, context, url, rounds, median)
}
