// Bundled by utils-request.e2e.ts and run inside the app's page: services written as the app writes them,
// against the real fixture back end, through the library's default web transport.
import { Controller, Get, Post, ZRMobHttp, http, shaped, storageUtils, type RequestSettings } from '../src/utils'

@Controller('boot/core/login')
class Login extends ZRMobHttp {
  @Post('login') doLogin(form: { userName: string; password: string; __remember?: boolean }, _s?: RequestSettings) {
    return shaped<{ token: string }>(form)
  }
}

@Controller('boot/system/dictionary')
class Dictionary extends ZRMobHttp {
  @Get('item/{$id}') item(args: Record<string, unknown>) {
    return shaped(args)
  }
}

const hooks: string[] = []
http.onRequestStartEmpty(() => void hooks.push('start'))
http.onRequestEndEmpty(() => void hooks.push('end'))
http.onRequestError(() => void hooks.push('error'))

;(window as unknown as Record<string, unknown>).__utilsProbe = {
  hooks,
  storageUtils,
  login: new Login(),
  dictionary: new Dictionary(),
}
