// The card pair of the benchmark: the seeded configured page of 100 device cards ("mBenchCards",
// a list whose row template is one card with a coloured state tag, three labelled lines and a footer
// button) against the hand-written kit page of the same 100 cards ("/bench-cards").
import { benchPair } from './bench-pair.mjs'

/** Runs the card pair in `context` (signed in) against the app at `url`; returns both medians. */
export function benchCards(context, url, rounds, median) {
  const pair = { title: 'page of 100 cards', configured: '#/mCloud/mBenchCards', handWritten: '#/bench-cards', selector: '.m-card', count: 100 }
  return benchPair(pair, context, url, rounds, median)
}
