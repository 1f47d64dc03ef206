/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite fills `import.meta.env` from the variables prefixed VITE_, each as text.
   */
  readonly VITE_CHANNEL: string
  readonly VITE_API_HOST: string
  readonly VITE_API_HOST_TEST: string
  readonly VITE_WEB_HOST: string
  readonly VITE_IM_URL: string
  readonly VITE_IM_URL_TEST: string
  readonly VITE_DEFAULT_TOKEN: string
  readonly VITE_SIGN_PREFIX: string
  readonly VITE_UPLOAD_HOST: string
  readonly VITE_UPLOAD_BUCKET: string
  readonly VITE_UPLOAD_AK: string
  readonly VITE_UPLOAD_SK: string
  readonly VITE_IMAGE_URL: string
  /**
   * Text like the rest: a numeric use has to convert it first.
   */
  readonly VITE_UPLOAD_MAX_MB: string
  readonly VITE_UPDATE_PUBLIC_KEY: string
  readonly VITE_SERVICE_URL: string
  /**
   * As text, even "0" or "false" is truthy, so compare it with an exact value.
   */
  readonly VITE_PAY_STANDINS: string
  readonly VITE_REWARDED_VIDEO_ADPID: string
  readonly VITE_CARD_INFO_HOST: string
  readonly VITE_WHEEL_POINTER_IMAGE: string
  readonly VITE_WHEEL_DIAL_IMAGE: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

/**
 * The import stays inside this block: at the top level it would make the file a module, and the
 * interfaces above would no longer merge with the global ones.
 */
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
