/** The picture an image item prints when it has none of its own. */
export const ZRLogin =
  'data:image/svg+xml;charset=utf-8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="40" viewBox="0 0 120 40">' +
      '<rect width="120" height="40" rx="6" fill="#28b28b"/>' +
      '<text x="60" y="27" font-family="Arial, sans-serif" font-size="20" font-weight="700" fill="#fff" text-anchor="middle">ZARN</text></svg>',
  )
