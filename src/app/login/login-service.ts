import { Controller, Post, ZRMobHttp, shaped, type RequestSettings } from '@/utils/request'
import type { SessionRecord } from '@/app/session'
import type { DEVICE_TYPE } from './login-codes'

/** The body of the sign-in request, kept as the sign-in page's form record. */
export interface LoginForm {
  /** The typed user name. */
  userName: string
  /** The typed password. */
  userPassword: string
  /** Always "MOB". */
  deviceType?: typeof DEVICE_TYPE
  /** The tenant chosen after a 407 answer; removed again by a failed sign-in. */
  tenantId?: string
  /** 1 once the user confirmed a forced sign-in after a 406 answer. */
  isForceLogin?: 1
}

/** One tenant offered after a 407 answer. */
export interface LoginTenant {
  /** Sent back as `tenantId`. */
  id: string
  /** Shown in the tenant sheet. */
  tenantName: string
}

/** The `result` of a 407 answer: the user must choose a tenant first. */
export interface TenantChoice {
  /** The tenants the user belongs to. */
  listTenants: LoginTenant[]
}

/** Body of the organisation switch. */
export interface ChangeLoginOrgArgs {
  /** Id of the organisation to switch to. */
  loginOrgId: string
  /** 1 to make it the user's default organisation at sign-in, 0 not to. */
  isSetDefaultOrg: 0 | 1
}

@Controller('boot/core/login')
export class Login extends ZRMobHttp {
  /**
   * Signs in; the result is the session record, or the tenant list with code 407. The sign-in page
   * shows its own blocking toast over the whole attempt, so the request layer's must not close it early.
   */
  @Post('login', { useLoading: false })
  doLogin(form: LoginForm, _settings?: RequestSettings) {
    return shaped<SessionRecord | TenantChoice>(form)
  }

  /** Switches the session to another organisation; the result is the new session record. */
  @Post('changeLoginOrg')
  changeLoginOrg(args: ChangeLoginOrgArgs, _settings?: RequestSettings) {
    return shaped<SessionRecord>(args)
  }
}

/** The one shared sign-in service. */
export const loginService = new Login()
