import type { InjectionKey } from 'vue'
import type { Platform } from '@/platform/types'
import type { AppServices } from '@/runtime/services'

/** Shared components that act on their own (the older bottom bar) reach the platform here. */
export const platformKey: InjectionKey<Platform> = Symbol('platform')

/** Shared components that post or open pages (goods card, share-to-chat) reach the services here. */
export const servicesKey: InjectionKey<AppServices> = Symbol('services')
