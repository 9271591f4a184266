// The same reading loop as the upload worker, hashed with spark-md5 (plain JavaScript): the
// benchmark's point of comparison for the WebAssembly MD5 the app ships.
import SparkMD5 from 'spark-md5'
import { readFileInParts, type IncrementalMd5 } from '../../src/mobile-runtime/upload/read-parts'

const scope = self as unknown as { onmessage: ((e: MessageEvent) => void) | null; postMessage(m: unknown): void }

function sparkMd5(): IncrementalMd5 {
  let spark = new SparkMD5.ArrayBuffer()
  return {
    init: () => (spark = new SparkMD5.ArrayBuffer()),
    update: (bytes) => spark.append(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer),
    digest: () => spark.end(),
  }
}

scope.onmessage = (event) => void readFileInParts(event.data.file, event.data.maxPartSize, sparkMd5(), (m) => scope.postMessage(m))
