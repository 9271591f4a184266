import { mkdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { minifySync } from 'rolldown/experimental'

/** Where the build keeps the map, beside Vite's manifest. */
export const BUNDLE_MAP = '.vite/bundle-map.json'

/** A module's code as the minifier leaves it (the chunk is minified as a whole, the map per module). */
function minified(id, code) {
  try {
    return minifySync(`${id}.js`, code, { compress: false, mangle: false }).code
  } catch {
    return code
  }
}

/**
 * Writes a bundle map beside the manifest: for every chunk, the modules it holds with their
 * rendered size and their size minified and gzipped on their own (a module compresses a little better inside
 * its chunk, so the gzipped figures rank rather than add up). `npm run size -- --map` reads it.
 *
 * @returns {import('vite').Plugin}
 */
export function bundleMap() {
  let outDir = 'dist'
  return {
    name: 'zarn-bundle-map',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      outDir = config.build.outDir
    },
    writeBundle(options, bundle) {
      const chunks = {}
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue
        const modules = {}
        for (const [id, module] of Object.entries(chunk.modules)) {
          if (!module.renderedLength) continue
          const name = id
            .replace(/\\/g, '/')
            .replace(/^.*?\/node_modules\//, 'node_modules/')
            .replace(process.cwd().replace(/\\/g, '/') + '/', '')
          modules[name] = [module.renderedLength, module.code ? gzipSync(minified(id, module.code)).length : 0]
        }
        chunks[chunk.fileName] = modules
      }
      const file = join(options.dir ?? outDir, BUNDLE_MAP)
      mkdirSync(join(file, '..'), { recursive: true })
      writeFileSync(file, JSON.stringify(chunks))
    },
  }
}
