/**
 * Types for the plain JavaScript key module, for its TypeScript importers.
 */
export const DEMO_KEY_FILE: string
export function demoUpdateKey(file?: string): { privateSeed: string; publicKey: string }
