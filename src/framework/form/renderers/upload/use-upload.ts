/*
 * Holds the working state of one upload field and moves it between the user and the form. The
 * field stores JSON text, which is parsed into a list; an upload or removal changes the list
 * first, then writes the whole list back as text and fires onChange. A pick runs from the limit
 * check through the browser's chooser to the size check, then to a single request or a part
 * upload, and both routes end in the same add step.
 */
import { computed, onBeforeUnmount, ref, watch } from 'vue'
import { message } from '@/framework/page/desktop-kit'
import { confirmBox } from '@/framework/page/model/confirm-box'
import { fileUploadService, safeFileUrl, usePartUpload, type UploadedFileRecord } from '@/mobile-runtime/upload'
import { useGlobalFileServerAddress, useGlobalFileUploadConfig } from '@/mobile-runtime/config'
import { useField, type RendererProps } from '../use-field'
import {
  DEFAULT_UPLOAD_CONFIG,
  checkBeforePick,
  checkPicked,
  entryOf,
  goesInOneRequest,
  parseEntries,
  partBytes,
  uploadTexts,
  type FormUploadSettings,
} from './upload-rules'

/** What both upload widgets share: the entries, the checks, the two routes, progress, retry and delete. */
export function useUpload(props: RendererProps, picture: boolean) {
  const { item, holder, privateProps, locked, read, write, fire } = useField(props)
  const texts = uploadTexts(picture)
  const kind = picture ? 'image' : (privateProps.value.fileType as 'text' | 'video' | 'audio') || 'text'
  // Read once, when the widget is created.
  const configured = useGlobalFileUploadConfig(kind).value as FormUploadSettings
  // Configured settings replace the defaults as a whole, not key by key; only an empty object
  // falls back to them.
  const settings: FormUploadSettings = Object.keys(configured).length
    ? configured
    : (DEFAULT_UPLOAD_CONFIG[kind] ?? DEFAULT_UPLOAD_CONFIG.text)
  const fileServer = useGlobalFileServerAddress()
  const list = ref<UploadedFileRecord[]>(parseEntries(read()))
  // A write from this widget comes back as the same text the list gives, so it is not parsed
  // again; other text replaces the list.
  watch(read, (value) => {
    if (value !== JSON.stringify(list.value)) list.value = parseEntries(value)
  })
  // A limit of 0, a negative one or text that is no number gives 1, while 3 and '3' both give 3.
  const limit = computed(() => Math.max(1, Number(privateProps.value.limit) || 1))
  const busy = ref(false)

  function writeBack() {
    write(JSON.stringify(list.value))
    fire('onChange', list.value, holder)
  }
  function add(record: UploadedFileRecord | undefined) {
    if (!record) return
    message.success(texts.done)
    list.value = [...list.value, entryOf(record)]
    writeBack()
  }
  const parts = usePartUpload(partBytes(settings), add)
  onBeforeUnmount(() => parts.dispose())
  const info = parts.fileUploadInfo

  const chooser = ref<HTMLInputElement>()
  function onPick() {
    if (locked.value) return
    const refused = checkBeforePick(busy.value || info.value.isInHand, list.value.length, limit.value, picture)
    if (refused) return void message.error(refused)
    if (chooser.value) {
      // Choosing the same file twice in a row fires no change event while the input still holds
      // it, so the old value is cleared before the chooser opens.
      chooser.value.value = ''
      chooser.value.click()
    }
  }
  async function onChosen(event: Event) {
    const file = (event.target as HTMLInputElement).files?.[0]
    const refused = checkPicked(file, settings, picture)
    if (refused) return void message.error(refused)
    if (!goesInOneRequest(file!.size, picture, settings)) return parts.onPartUpload(file!)
    busy.value = true
    try {
      const reply = await fileUploadService.upload(file!)
      if (reply?.success) add(reply.result?.filePO)
      else message.error(reply?.message || texts.failed)
    } catch {
      // No reply at all: the busy state ends all the same, so a new pick works.
      message.error(texts.failed)
    } finally {
      busy.value = false
    }
  }

  async function onRemove(index: number) {
    if (!(await confirmBox(texts.confirmDelete, '提示'))) return
    list.value = list.value.filter((_, i) => i !== index)
    writeBack()
  }

  const urlOf = (entry: UploadedFileRecord) => safeFileUrl(fileServer.value, entry.fullPath)
  return {
    item,
    list,
    busy,
    info,
    locked,
    readPercent: parts.readCountPercentage,
    sendPercent: parts.uploadCountPercentage,
    onRetry: parts.onRetry,
    chooser,
    onPick,
    onChosen,
    onRemove,
    urlOf,
    canDelete: computed(() => !item.disabled.value),
  }
}
