/*
 * Checks the helpers that turn an item's CSS rule text into an options object and back, and the
 * small string and side helpers next to them. Most cases are tables of input and exact result, so
 * they also pin down what happens to malformed text. Parsing fills the shared styleAttrMap, which
 * later writes read by default. That map lives as long as the module, so entries recorded in one
 * test are still there in the next.
 */
import { describe, expect, it } from 'vitest'
import {
  cssStrToOptsObj,
  cssStrToStyle,
  delStrAttrSpace,
  delTheNullValAttr,
  generateCssStr,
  genPaddingMarginOpts,
  handleMarginPadding,
  lowerCamelCase,
  optsToCssStyleStr,
  styleAttrMap,
  styleAttrToOptsAttr,
} from './css-helpers'

describe('cssStrToOptsObj', () => {
  // Only the text between the first "{" and the last "}" counts, and only up to its last ";". The
  // parts are then split at ";" and cut at ":", so "background:url(data:image/png;base64,AAA)"
  // becomes "background:url(data:image/png", which keeps "url(data", and "base64,AAA)", which has
  // no colon and is skipped. Line breaks and tabs go first, so they vanish from values too, while
  // spaces stay in values.
  it.each([
    ['a written rule', '#line {\n\twidth:100px;\n\tbackground-color:#fff;\n}', { width: '100px', backgroundColor: '#fff' }],
    ['a value that is no text', 42, {}],
    ['null', null, {}],
    ['a rule that lost its closing brace', '#text {\n\tcolor:red;\n', {}],
    ['a rule with nothing between its braces', '#text {\n\n}', {}],
    ['a rule whose only declaration lacks its ";"', '#text { color:red }', {}],
    ['a space after the colon, kept in the value', '#t { color: red; }', { color: ' red' }],
    ['a space before the colon, removed from the name', '#t { font-size :12px; }', { fontSize: '12px' }],
    ['a comment between declarations', '#t { color:red; /* old: blue; */ width:1px; }', { color: 'red', width: '1px' }],
    ['text after the last ";"', '#t { color:red; width:1px }', { color: 'red' }],
    [
      'a value holding a colon, cut at its second colon',
      '#image { background:url(data:image/png;base64,AAA); }',
      { background: 'url(data' },
    ],
    ['the later of two declarations', '#t { color:red; color:blue; }', { color: 'blue' }],
    ['tabs and line feeds inside a value', '#t { border:1px\tsolid\n#ccc; }', { border: '1pxsolid#ccc' }],
    ['declarations without braces', 'color:red;width:2px;}', { color: 'red', width: '2px' }],
    ['no closing brace: the text up to its first "{"', 'color:red; { width:1px;', { color: 'red' }],
    [
      'empty parts between hyphens',
      '#t { --main-color:red; -webkit-box:1; margin--top:2px; }',
      { MainColor: 'red', WebkitBox: '1', marginTop: '2px' },
    ],
  ])('%s', (_name, text, expected) => expect(cssStrToOptsObj(text)).toEqual(expected))

  it('should record in styleAttrMap how each key is written back', () => {
    // A name without a hyphen is recorded as written. That matters for "Width": lowerCamelCase
    // would turn it into "-width", and the property would come back under another name.
    cssStrToOptsObj('#t { line-height:20px; Width:3px; }')
    expect(styleAttrMap.lineHeight).toBe('line-height')
    expect(styleAttrMap.Width).toBe('Width')
  })
})

describe('optsToCssStyleStr and generateCssStr', () => {
  // The empty names object keeps the shared styleAttrMap out of these cases, so each key is
  // written by lowerCamelCase whatever was parsed before. The value with a colon is cut at its
  // second colon on writing as well, because the text passes through delStrAttrSpace.
  it.each([
    ['a line item', { width: '100px', backgroundColor: '#fff' }, '\twidth:100px;\n\tbackground-color:#fff;'],
    ['entries that are all empty', { width: '', color: '' }, ''],
    ['no entries', {}, ''],
    ['an empty entry among others', { width: '', color: 'red' }, '\tcolor:red;'],
    ['a value with a leading space', { color: ' red' }, '\tcolor: red;'],
    ['a value holding a colon', { background: 'url(data:x)' }, '\tbackground:url(data;'],
  ])('%s', (_name, options, expected) => expect(optsToCssStyleStr(options, {})).toBe(expected))

  it('should write the rule with its id, and an empty line for no declarations', () => {
    expect(generateCssStr('line', '\twidth:100px;\n\tbackground-color:#fff;')).toBe('#line {\n\twidth:100px;\n\tbackground-color:#fff;\n}')
    // The empty line between the braces comes from the two line feeds that generateCssStr puts
    // around the declarations. Parsing removes both and finds nothing left, which gives an empty
    // object.
    expect(generateCssStr('text', '')).toBe('#text {\n\n}')
    expect(cssStrToOptsObj(generateCssStr('text', ''))).toEqual({})
  })

  it.each([
    ['line', { width: '100px', backgroundColor: '#fff' }],
    ['text', { fontSize: '14px', color: ' #333', textAlign: 'center' }],
    ['qrcode', { marginTop: '4mm', border: '1px solid #ccc' }],
    ['rect', { Width: '10px' }],
  ])('should round-trip the options of a %s item through its rule text', (id, options) => {
    // Options become hyphenated names first, then go through styleAttrToOptsAttr, which records
    // each name in styleAttrMap before optsToCssStyleStr reads it. "Width" is written as "Width"
    // once the map knows it; without that entry it would be written as "-width", which still
    // parses back to the key "Width".
    const text = generateCssStr(
      id,
      optsToCssStyleStr(
        styleAttrToOptsAttr(Object.fromEntries(Object.entries(options).map(([k, v]) => [styleAttrMap[k] ?? lowerCamelCase(k), v]))),
      ),
    )
    expect(cssStrToOptsObj(text)).toEqual(options)
    // A second pass must give the identical text, so that reading and saving a rule again does not
    // change it.
    expect(generateCssStr(id, optsToCssStyleStr(cssStrToOptsObj(text)))).toBe(text)
  })
})

describe('small helpers', () => {
  // The conversion runs from camel case to hyphens, one hyphen for each capital:
  // "borderTopLeftRadius" has three capitals and gains three hyphens.
  it.each([
    ['backgroundColor', 'background-color'],
    ['borderTopLeftRadius', 'border-top-left-radius'],
    ['width', 'width'],
  ])('lowerCamelCase(%s) is %s', (name, expected) => expect(lowerCamelCase(name)).toBe(expected))

  // Whatever follows the last ";" is dropped, so "tail" disappears, and "a:1:2" loses its third
  // piece. Only spaces are taken out of names; the tab and line feed that lay out the rule stay.
  it.each([
    ['\tfont size :12px;\n\tco lor:red;', '\tfontsize:12px;\n\tcolor:red;'],
    ['a:1:2;b:3;tail', 'a:1;b:3;'],
  ])('delStrAttrSpace(%j)', (text, expected) => expect(delStrAttrSpace(text)).toBe(expected))

  it('delTheNullValAttr removes empty entries and bare units from the same object', () => {
    const options = { width: 'px', height: '', color: 'red', margin: '2px', top: '%' }
    // The result is the very object passed in, so a caller holding that object sees its entries
    // disappear. "2px" stays because an entry goes only when its whole value is empty or equals a
    // unit word.
    expect(delTheNullValAttr(options)).toBe(options)
    expect(options).toEqual({ color: 'red', margin: '2px' })
  })

  it('cssStrToStyle gives an inline style of the written property names', () => {
    // The value is trimmed here, so " red" becomes "red", unlike in cssStrToOptsObj, which keeps
    // the space.
    expect(cssStrToStyle('#text {\n\tfont-size:12px;\n\tcolor: red;\n}')).toEqual({ 'font-size': '12px', color: 'red' })
  })
})

describe('margins and paddings', () => {
  // Letters are stripped from each part, so "5px" gives "5" and "1mm" gives "1", while "%" is no
  // letter and stays. The outer spaces in the four-value case must be trimmed before the split:
  // otherwise an empty first part would become the top and shift every other side by one.
  it.each([
    ['one value', '5px', { marginTop: '5', marginRight: '5', marginBottom: '5', marginLeft: '5' }],
    ['two values', '1px 2px', { marginTop: '1', marginRight: '2', marginBottom: '1', marginLeft: '2' }],
    ['three values', '1px 2px 3px', { marginTop: '1', marginRight: '2', marginBottom: '3', marginLeft: '2' }],
    ['four values', ' 1mm 2mm 3mm 4mm ', { marginTop: '1', marginRight: '2', marginBottom: '3', marginLeft: '4' }],
    ['percentages', '10% 5%', { marginTop: '10%', marginRight: '5%', marginBottom: '10%', marginLeft: '5%' }],
  ])('handleMarginPadding of %s', (_name, value, expected) => expect(handleMarginPadding('margin', value)).toEqual(expected))

  // Entries are applied in key order, so the order in which the object was built decides whether a
  // side or its shorthand wins. A side given by itself keeps its unit ("9px"), whereas sides taken
  // from a shorthand lose theirs ("1").
  it.each([
    [
      'a side before the shorthand',
      { paddingTop: '5px', margin: '1px 2px' },
      { paddingTop: '5px', marginTop: '1', marginBottom: '1', marginRight: '2', marginLeft: '2' },
    ],
    [
      'a side after the shorthand wins',
      { margin: '1px', marginTop: '9px' },
      { marginTop: '9px', marginRight: '1', marginBottom: '1', marginLeft: '1' },
    ],
    [
      'a side before the shorthand loses',
      { marginTop: '9px', margin: '1px' },
      { marginTop: '1', marginRight: '1', marginBottom: '1', marginLeft: '1' },
    ],
    [
      'keys that are no sides',
      { color: 'red', padding: '3px' },
      { paddingTop: '3', paddingRight: '3', paddingBottom: '3', paddingLeft: '3' },
    ],
  ])('genPaddingMarginOpts with %s', (_name, options, expected) => expect(genPaddingMarginOpts(options)).toEqual(expected))
})
