import { createHash } from 'node:crypto'
import { existsSync, mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'

/** Where the fonts taken out of style sheets are written, for the build to pick up as files. */
const FONT_DIR = fileURLToPath(new URL('../node_modules/.cache/zarn-fonts/', import.meta.url))

/** The font families served as files of their own. */
const FAMILIES = new Set(['vant-icon'])

/** A font inlined as a data address: its format and its Base64 text. */
const DATA_FONT = /url\(\s*["']?data:font\/(woff2|woff);(?:charset=[^;,]+;)?base64,([A-Za-z0-9+/=]+)["']?\s*\)/

/**
 * Takes the icon font out of the kit's style sheet: Vant inlines its icon font as a Base64 data
 * address, which makes it part of the first page's CSS (about 25 kB gzipped, paid before anything
 * draws, on every change of the sheet). The font is written to a file of its own and the rule points
 * at it, so the build serves it as a hashed, cached asset, loaded beside the scripts. Icons wait for
 * it ("block") rather than show a fallback glyph, which for icon code points is a box.
 *
 * @returns {import('postcss').Plugin}
 */
export function iconFontFile() {
  return {
    postcssPlugin: 'zarn-icon-font-file',
    Once(root) {
      const from = root.source?.input?.file
      if (!from) return
      root.walkAtRules('font-face', (rule) => {
        let family = ''
        rule.walkDecls('font-family', (decl) => (family = decl.value.replace(/["']/g, '').trim()))
        if (!FAMILIES.has(family)) return
        rule.walkDecls('src', (decl) => {
          const found = DATA_FONT.exec(decl.value)
          if (!found) return
          const [whole, format, base64] = found
          const bytes = Buffer.from(base64, 'base64')
          const hash = createHash('sha256').update(bytes).digest('hex').slice(0, 10)
          // One folder per content, so that the served name stays the family's.
          const file = join(FONT_DIR, hash, `${family}.${format}`)
          if (!existsSync(file)) {
            mkdirSync(dirname(file), { recursive: true })
            writeFileSync(file, bytes)
          }
          const path = relative(dirname(from), file).replace(/\\/g, '/')
          decl.value = decl.value.replace(whole, `url("${path.startsWith('.') ? path : `./${path}`}")`)
        })
        rule.walkDecls('font-display', (decl) => (decl.value = 'block'))
      })
    },
  }
}

/**
 * Asks for the icon font file from the page's head, so that it loads beside the entry's scripts
 * instead of after its style sheet has been read.
 *
 * @returns {import('vite').Plugin}
 */
export function preloadIconFont() {
  let base = '/'
  return {
    name: 'zarn-preload-icon-font',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const fonts = Object.values(ctx.bundle ?? {}).filter(
          (file) => file.type === 'asset' && [...FAMILIES].some((family) => file.fileName.includes(`/${family}-`)),
        )
        return fonts.map((font) => ({
          tag: 'link',
          attrs: {
            rel: 'preload',
            as: 'font',
            type: `font/${font.fileName.split('.').pop()}`,
            href: `${base}${font.fileName}`,
            crossorigin: '',
          },
          injectTo: 'head',
        }))
      },
    },
  }
}
