// The sign-in's fixed values, apart from its service: the sign-in page draws without the service's
// code (the request layer's classes), which it loads while it draws.

/** Every sign-in request says it comes from the phone client. */
export const DEVICE_TYPE = 'MOB'

/** Reply code of a sign-in that needs a tenant choice (with `success` true). */
export const CODE_CHOOSE_TENANT = 407
/** Reply code of a user signed in on another device (with `success` false). */
export const CODE_SIGNED_IN_ELSEWHERE = 406
