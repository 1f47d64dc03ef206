// Build-time settings (see README). Every value comes from the environment of the
// build; an empty host means "the origin the app is served from".

const env = import.meta.env

function origin(): string {
  return globalThis.location?.origin ?? ''
}

function wsOrigin(): string {
  const o = origin()
  return o.replace(/^http/, 'ws')
}

export const settings = {
  /** Install channel as the package description gives it; "test" picks the test hosts. */
  channel: env.VITE_CHANNEL || 'common',
  apiHost: () => env.VITE_API_HOST || origin(),
  apiHostTest: () => env.VITE_API_HOST_TEST || origin(),
  webHost: () => env.VITE_WEB_HOST || origin(),
  imUrl: () => env.VITE_IM_URL || `${wsOrigin()}/im/ws`,
  imUrlTest: () => env.VITE_IM_URL_TEST || `${wsOrigin()}/im/ws`,
  defaultToken: env.VITE_DEFAULT_TOKEN ?? '',
  signPrefix: env.VITE_SIGN_PREFIX ?? '',
  upload: {
    host: env.VITE_UPLOAD_HOST ?? '',
    bucket: env.VITE_UPLOAD_BUCKET ?? '',
    ak: env.VITE_UPLOAD_AK ?? '',
    sk: env.VITE_UPLOAD_SK ?? '',
    imageUrl: env.VITE_IMAGE_URL ?? '',
  },
  updatePublicKey: env.VITE_UPDATE_PUBLIC_KEY ?? '',
  serviceUrl: env.VITE_SERVICE_URL ?? '',
  payStandIns: env.VITE_PAY_STANDINS === '1',
  rewardedVideoAdpid: env.VITE_REWARDED_VIDEO_ADPID ?? '',
  cardInfoHost: () => env.VITE_CARD_INFO_HOST || origin(),
  /** Pictures of the cash wheel on the outside picture host; empty draws our own. */
  wheelPointerImage: env.VITE_WHEEL_POINTER_IMAGE ?? '',
  wheelDialImage: env.VITE_WHEEL_DIAL_IMAGE ?? '',
}

export type Settings = typeof settings
