/*
 * Checks the three steps that guard a stored design: reading its config text, finding records that
 * cannot be understood, and putting the findings into one message. `readStoredConfig` answers with
 * either a `config` or a `problem`. `findRecordProblems` returns texts that name the place of each
 * bad record, and `describeRecordProblems` joins such texts into the reason why saving is refused.
 */
import { describe, expect, it } from 'vitest'
import { describeRecordProblems, findRecordProblems, readStoredConfig } from './stored-records'

/** A chain of `depth` nested records, each holding the next in `children`. */
function nested(depth: number) {
  // The root counts as level 1, so the loop starts at 2 and `nested(64)` ends with n64. Each uuid
  // differs, which keeps duplicate messages out of the depth cases.
  const root = { uuid: 'n1', componentIs: 'Flex', children: [] as unknown[] }
  let at = root
  for (let i = 2; i <= depth; i++) {
    const next = { uuid: `n${i}`, componentIs: 'Flex', children: [] as unknown[] }
    at.children.push(next)
    at = next
  }
  return [root]
}

describe('readStoredConfig', () => {
  it.each([
    ['text that is no JSON', '{not json', '页面配置不是有效的JSON'],
    ['empty text', '', '页面配置为空'],
    ['blank text', '  ', '页面配置为空'],
    ['no config at all', null, '页面配置为空'],
    ['a list', '[]', '页面配置不是对象'],
    ['JSON null', 'null', '页面配置不是对象'],
    ['a JSON text', '"str"', '页面配置不是对象'],
    ['a number', 7, '页面配置不是对象'],
  ])('should name %s as the problem', (_, raw, problem) => {
    // The label passed in opens each message, here "页面". Valid JSON is not enough: a list, null, a
    // text or a number is refused as not being an object.
    expect(readStoredConfig(raw, '页面')).toEqual({ problem })
  })

  it.each([
    ['an empty record', '{}', {}],
    ['a record', '{"layouts":[]}', { layouts: [] }],
    ['a record already parsed', { layouts: [] }, { layouts: [] }],
  ])('should read %s', (_, raw, config) => {
    expect(readStoredConfig(raw, '页面')).toEqual({ config })
  })
})

describe('findRecordProblems', () => {
  const sound = [{ uuid: 'a', componentIs: 'Flex', privateProps: {}, children: [{ uuid: 'b', componentIs: 'Box', children: [] }] }]

  // Places are written as paths from the list's name. A duplicate is reported at its second place
  // and points back to the first, and a bad entry does not stop the walk, so later ones are still
  // found. "constructor" and "__proto__" exist on every plain object, so looking them up as kinds
  // would wrongly succeed. Nesting that is too deep gives one message, not one per level.
  it.each([
    ['a number uuid', [{ uuid: 7, componentIs: 'Box' }], ['layouts[0] 的 uuid 不是文本']],
    ['children as text', [{ uuid: 'a', children: '[]' }], ['layouts[0].children 不是列表']],
    [
      'a uuid taken twice, also at another level',
      [
        { uuid: 'a', children: [{ uuid: 'b' }] },
        { uuid: 'b', children: [] },
      ],
      ['layouts[1] 的 uuid "b" 与 layouts[0].children[0] 重复'],
    ],
    ['a null entry', [null, { uuid: 'a', children: [null] }], ['layouts[0] 不是对象', 'layouts[1].children[0] 不是对象']],
    [
      'inherited kind names',
      [
        { uuid: 'a', componentIs: 'constructor' },
        { uuid: 'b', componentIs: '__proto__' },
        { uuid: 'c', componentIs: 3 },
      ],
      ['layouts[0] 的类型 "constructor" 无效', 'layouts[1] 的类型 "__proto__" 无效', 'layouts[2] 的类型 "3" 无效'],
    ],
    ['privateProps null', [{ uuid: 'a', privateProps: null }], ['layouts[0] 的 privateProps 不是对象']],
    ['nesting 250 deep', nested(250), ['layouts 嵌套超过 64 层']],
    ['a list that is no list', { uuid: 'a' }, ['layouts 不是列表']],
  ])('should find %s', (_, list, problems) => {
    expect(findRecordProblems([{ at: 'layouts', list }], { uuid: true })).toEqual(problems)
  })

  // Uuids need to differ only within one list: "a" stands in both `layouts` and `layoutOptions`.
  // An undefined list counts as absent, and 64 levels are the most that pass.
  it('should pass a sound tree, absent lists, nesting of 64 and repeated uuids in separate lists', () => {
    expect(
      findRecordProblems(
        [
          { at: 'layouts', list: sound },
          { at: 'layoutOptions', list: [{ uuid: 'a' }, { uuid: 'b' }] },
          { at: 'none', list: undefined },
          { at: 'deep', list: nested(64) },
        ],
        { uuid: true },
      ),
    ).toEqual([])
  })

  it('should leave uuids alone unless asked, and walk the keys it is given', () => {
    const list = [{ componentIs: 'ListArea', header: [{ uuid: 1 }], body: 'x' }]
    // By default neither the number uuid nor the text in `body` is reported. Once `header` and
    // `body` are given as child keys, the text is, while the uuid stays unchecked.
    expect(findRecordProblems([{ at: 'layout', list }])).toEqual([])
    expect(findRecordProblems([{ at: 'layout', list }], { childKeys: ['header', 'body'], uuid: false })).toEqual([
      'layout[0].body 不是列表',
    ])
  })
})

describe('describeRecordProblems', () => {
  it('should list three problems and count the rest', () => {
    expect(describeRecordProblems('表单', ['a 不是对象'])).toBe('表单配置中有无法识别的记录：a 不是对象。为免覆盖已存的记录，不能保存')
    // The number is the total of 5, not the 2 left out. With no problems the message is empty, as
    // the last case shows.
    expect(describeRecordProblems('表单', ['p1', 'p2', 'p3', 'p4', 'p5'])).toBe(
      '表单配置中有无法识别的记录：p1；p2；p3 等 5 处。为免覆盖已存的记录，不能保存',
    )
    expect(describeRecordProblems('表单', [])).toBe('')
  })
})
