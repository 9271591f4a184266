/*
 * Runs the upload rules, which are plain functions, over tables of boundary values, so no widget,
 * worker or server is needed. The part plan joins two modules: the one-request limit and the part
 * count are computed apart, and the first table holds them to the same 5 MiB edge.
 */
import { describe, expect, it } from 'vitest'
import { exceedsMaxSize, fileKindOf, isSingleUpload, maxCountOf, safeFileUrl } from './upload-rules'
import { partCount } from './read-parts'

describe('the part plan', () => {
  // At exactly 5,242,880 bytes one request suffices; one byte more gives a ceiling of 2 parts. An
  // empty file still counts as 1, and 25 MiB divides evenly into 5 with no empty part at the end.
  it.each([
    [0, true, 1],
    [1, true, 1],
    [5_242_880, true, 1],
    [5_242_881, false, 2],
    [12 * 1024 * 1024, false, 3],
    [25 * 1024 * 1024, false, 5],
  ])('a file of %i bytes: one request %s, %i parts of 5 MiB', (size, single, parts) => {
    expect(isSingleUpload(size)).toBe(single)
    expect(partCount(size, 5_242_880)).toBe(parts)
  })
})

describe('limits', () => {
  // "abc" becomes NaN and "0" is not above zero, so both mean no limit rather than no files.
  it.each([
    [{ is: 'Infinity', maxCount: 'Infinity' }, undefined],
    [{ is: 'custom', maxCount: '0' }, undefined],
    [{ is: 'custom', maxCount: '' }, undefined],
    [{ is: 'custom', maxCount: 'abc' }, undefined],
    [undefined, undefined],
    [{ is: 'custom', maxCount: '3' }, 3],
    [{ is: 'custom', maxCount: 2 }, 2],
  ])('fileAmount %j allows at most %s files', (amount, max) => {
    expect(maxCountOf(amount)).toBe(max)
  })

  // The limit itself passes; only a larger size fails.
  it.each([
    [10 * 1024 * 1024, 10, false],
    [10 * 1024 * 1024 + 1, 10, true],
    [999 * 1024 * 1024, undefined, false],
    [999 * 1024 * 1024, 0, false],
  ])('a file of %i bytes against maxFileSize %s MiB is too large: %s', (size, max, tooLarge) => {
    expect(exceedsMaxSize(size, max)).toBe(tooLarge)
  })

  it.each([
    ['image/png', 'image'],
    ['text/plain', 'text'],
    ['video/mp4', 'video'],
    ['audio/mpeg', 'audio'],
    ['application/pdf', ''],
    ['', ''],
  ])('the MIME type %j takes the settings of the kind %j', (mime, kind) => {
    expect(fileKindOf(mime)).toBe(kind)
  })
})

describe('stored file addresses', () => {
  const server = 'http://files.example.com/files/'
  // "../secret.txt" resolves to /secret.txt, outside the /files/ base path, so no address is
  // given.
  it.each([
    ['2026/01/pump.jpg', 'http://files.example.com/files/2026/01/pump.jpg'],
    ['../secret.txt', undefined],
    ['', undefined],
  ])('fullPath %j opens %s', (fullPath, url) => {
    expect(safeFileUrl(server, fullPath)).toBe(url)
  })

  it.each([
    ['javascript:', 'alert(1)'],
    ['data:text/html,', '<b>x</b>'],
    ['', 'a.jpg'],
    // The path turns the server's host into a user name: the address leads to another host.
    ['http://files.example.com', '@evil.example.com/x'],
  ])('a file server %j gives no link', (fileServer, fullPath) => {
    expect(safeFileUrl(fileServer, fullPath)).toBeUndefined()
  })
})
