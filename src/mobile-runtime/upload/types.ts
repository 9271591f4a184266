/** One part of a file, as the reading worker cuts it. */
export interface FilePart {
  /** The bytes of the part. */
  file: Blob
  /** Its number, from 1, in file order. */
  partIndex: number
  /** Sent, or skipped after a fast answer. */
  isUploadCompleted: boolean
}

/** The state of one chunked upload, shared by the page and the reading worker. */
export interface FileUploadInfo {
  /** The file handed to the upload. */
  file: File | null
  /** Its name. */
  fileName: string
  /** Its size in bytes. */
  fileSize: number
  /** MD5 of the whole file (lower-case hex), sent with every part. */
  fileMD5: string
  /** The number of parts; 0 until the worker knows it. */
  length: number
  /** The parts read so far, in file order. */
  chunks: FilePart[]
  /** Every part has been read and the MD5 is final. */
  isReadCompleted: boolean
  /** Every part counts as sent. */
  isUploadCompleted: boolean
  /** The server holds the joined file (the key as the stored state names it). */
  isMargeCompleted: boolean
  /** A part, the merge or the reading failed; set until a new file starts. */
  isError: boolean
  /** The upload runs or waits for a retry. */
  isInHand: boolean
}

/** A stored file as the file service answers it under `filePO`; the widgets keep these nine fields. */
export interface UploadedFileRecord {
  fileName: string
  /** The user's file name: shown, and the download name. */
  fileOldName: string
  fileServerCode: string
  fileSize: number | string
  /** "image" shows a thumbnail; anything else a link. */
  fileType: string
  /** Path on the file server; the file-server address goes in front of it. */
  fullPath: string
  /** Names the upload for the merge and keys the list. */
  id: string
  isCompleted: number | string | boolean
  isPublic: number | string
}

/** The `result` of a part answer. */
export interface PartUploadResult {
  /** "fast" when the server already holds a file with this MD5. */
  uploadType?: string
  /** 1 together with "fast": nothing more to send or merge (the key as the back end spells it). */
  isCompeleted?: number
  filePO?: UploadedFileRecord
}

/** What the page posts to the reading worker. */
export interface ReadRequest {
  file: File
  /** Part size in bytes. */
  maxPartSize: number
}

/** What the reading worker posts back. */
export interface ReadMessage {
  /** "start", "read" (progress: only `chunks` counts), "finish" or "error". */
  type: 'start' | 'read' | 'finish' | 'error'
  fileUploadInfo: FileUploadInfo
}
