/** The picture types the picture box takes. */
export const PICTURE_TYPES = ['image/gif', 'image/jpeg', 'image/bmp', 'image/png'] as const
/** The largest picture taken, in bytes. */
export const PICTURE_MAX_BYTES = 50 * 1024

/** Texts of the picture box. */
export const PICTURE_TEXTS = {
  tooLarge: '请选择小于50KB大小的图片',
  notPicture: '请选择gif、jpeg、bmp或png格式的图片',
} as const

/** What a chosen file gives: its data URL, or why it is refused. */
export type PictureOutcome = { src: string } | { refused: string }

/** Reads a file as a data URL (the browser's reader unless a test hands another). */
export type ReadAsDataUrl = (file: Blob) => Promise<string>

export const readAsDataUrl: ReadAsDataUrl = (file) =>
  new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(String(reader.result ?? ''))
    reader.onerror = () => reject(reader.error)
    reader.readAsDataURL(file)
  })

/**
 * Takes a chosen file as a picture: a gif, jpeg, bmp or png picture of at most 51,200 bytes whose
 * data URL is of that type. The chooser's type list is only a hint to the user, so anything else that
 * reaches here is refused.
 */
export async function takePicture(
  file: { type: string; size: number } & Blob,
  read: ReadAsDataUrl = readAsDataUrl,
): Promise<PictureOutcome> {
  const type = String(file.type ?? '').toLowerCase()
  if (!(PICTURE_TYPES as readonly string[]).includes(type)) return { refused: PICTURE_TEXTS.notPicture }
  if (file.size > PICTURE_MAX_BYTES) return { refused: PICTURE_TEXTS.tooLarge }
  let src: string
  try {
    src = await read(file)
  } catch {
    return { refused: PICTURE_TEXTS.notPicture }
  }
  if (!src.toLowerCase().startsWith(`data:${type};`) && !src.toLowerCase().startsWith(`data:${type},`))
    return { refused: PICTURE_TEXTS.notPicture }
  return { src }
}
