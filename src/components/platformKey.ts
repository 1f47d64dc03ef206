import type { InjectionKey } from 'vue'
import type { Platform } from '@/platform/types'

/** Shared components that act on their own (the older bottom bar) reach the platform here. */
export const platformKey: InjectionKey<Platform> = Symbol('platform')
