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
  return config
})
