import type { Component } from 'vue'
import { MUploader } from '../uploader'

/** The file upload field: the same field as `MUploader`, under its own name and designer settings. */
export const MFileUploader: Component = { ...(MUploader as object), name: 'MFileUploader' }
