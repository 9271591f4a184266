import axios from 'axios'
import { Storage } from '../storage'

/** The axios instance behind `webHttp`: JSON, post by default, cookies sent, one minute at most. */
export const webClient = axios.create({
  timeout: 60000,
  headers: { 'Content-Type': 'application/json' },
  method: 'post',
  withCredentials: true,
})

webClient.interceptors.request.use((config) => {
  const token: unknown = Storage.get('token')
  if (token !== '' && token !== null && token !== undefined) config.headers.set('X-Access-Token', String(token))
  // A form goes as multipart whatever its path: with the JSON content type axios would turn it into JSON.
  // Without one the browser writes the multipart type with its boundary.
  if (typeof FormData !== 'undefined' && config.data instanceof FormData) config.headers.delete('Content-Type')
  return config
})
