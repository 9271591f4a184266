import { Controller, Get, Put, ZRMobHttp, shaped, type RequestSettings } from '@/utils/request'

/** Body of the password change of the signed-in user. */
export interface UpdatePasswordArgs {
  /** Id of the signed-in user. */
  id: string
  /** The new password. */
  userPassword: string
  /** The new password again. */
  confirmPassword: string
  /** The current password, checked by the back end. */
  oldPassword: string
}

/** What the password reset collects over its steps. */
export interface ResetUserData {
  /** The user name whose password is reset. */
  userName: string
  /** The e-mail address the verification code goes to. */
  email: string
  /** The code from that e-mail. */
  emailCode: string
  /** The new password. */
  userPassword: string
  /** The new password again. */
  confirmPassword: string
}

/** The user controller's password operations. */
@Controller('boot/core/user')
export class UserService extends ZRMobHttp {
  /** Changes the signed-in user's password. */
  @Put('updatePassword')
  updatePassword(args: UpdatePasswordArgs, _settings?: RequestSettings) {
    return shaped<unknown>(args)
  }

  /** With only `userName`: answers the user's e-mail address; with the whole form: resets the password. */
  @Put('userRetrievePassword')
  getEmailByUserName(args: Pick<ResetUserData, 'userName'> | ResetUserData, _settings?: RequestSettings) {
    return shaped<{ email?: string } | null>(args)
  }

  /** Has the back end send a verification code to `email`. */
  @Get('emailVerificationCode')
  getEmailVerificationCode(args: { email: string }, _settings?: RequestSettings) {
    return shaped<unknown>(args)
  }
}
