// A phone's payment and video screens are windows of their own above
// everything the app draws. The kit's pop-ups and toasts each take the next
// z-index up from 2000 at every opening, so over a long session they climb past
// any modest value: the stand-in sheets sit on a layer that they never reach.
export const STAND_IN_LAYER = 2_000_000_000
