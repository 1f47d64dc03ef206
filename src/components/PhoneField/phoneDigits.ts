// What a phone-number field keeps of what is typed or pasted.

/** A mainland mobile number's length. */
export const PHONE_LENGTH = 11

/** Digits only, at most a number's length ("138 0013-8000" keeps its eleven digits). */
export function phoneDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, PHONE_LENGTH)
}
