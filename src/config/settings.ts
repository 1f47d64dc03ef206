// Build-time settings (see README). Every value comes from the environment of the
// build; an empty host means "the origin the app is served from". Each variable
// is named in full where it is read, so the build embeds only the settings the
// app uses (never the rest of the build environment).

function origin(): string {
  return globalThis.location?.origin ?? ''
}

function wsOrigin(): string {
  const o = origin()
  return o.replace(/^http/, 'ws')
}

export const settings = {
  /** Install channel as the package description gives it; "test" picks the test hosts. */
  channel: import.meta.env.VITE_CHANNEL || 'common',
  apiHost: () => import.meta.env.VITE_API_HOST || origin(),
  apiHostTest: () => import.meta.env.VITE_API_HOST_TEST || origin(),
  webHost: () => import.meta.env.VITE_WEB_HOST || origin(),
  imUrl: () => import.meta.env.VITE_IM_URL || `${wsOrigin()}/im/ws`,
  imUrlTest: () => import.meta.env.VITE_IM_URL_TEST || `${wsOrigin()}/im/ws`,
  defaultToken: import.meta.env.VITE_DEFAULT_TOKEN ?? '',
  signPrefix: import.meta.env.VITE_SIGN_PREFIX ?? '',
  upload: {
    host: import.meta.env.VITE_UPLOAD_HOST ?? '',
    bucket: import.meta.env.VITE_UPLOAD_BUCKET ?? '',
    ak: import.meta.env.VITE_UPLOAD_AK ?? '',
    sk: import.meta.env.VITE_UPLOAD_SK ?? '',
    imageUrl: import.meta.env.VITE_IMAGE_URL ?? '',
  },
  /** Largest picture a user may upload, in bytes. */
  uploadMaxBytes: (Number(import.meta.env.VITE_UPLOAD_MAX_MB) || 10) * 1024 * 1024,
  updatePublicKey: import.meta.env.VITE_UPDATE_PUBLIC_KEY ?? '',
  serviceUrl: import.meta.env.VITE_SERVICE_URL ?? '',
  payStandIns: import.meta.env.VITE_PAY_STANDINS === '1',
  rewardedVideoAdpid: import.meta.env.VITE_REWARDED_VIDEO_ADPID ?? '',
  cardInfoHost: () => import.meta.env.VITE_CARD_INFO_HOST || origin(),
  /** Pictures of the cash wheel on the outside picture host; empty draws our own. */
  wheelPointerImage: import.meta.env.VITE_WHEEL_POINTER_IMAGE ?? '',
  wheelDialImage: import.meta.env.VITE_WHEEL_DIAL_IMAGE ?? '',
}

export type Settings = typeof settings
