// Profile fields of the demo accounts beyond the login record: avatar and
// registration time, by user id. Nicknames and passwords live on User.
import { dayAt, timeText } from './calendar'

export interface Profile {
  /** Public picture URL; empty for the default picture. */
  avatar: string
  /** Registration time as the server writes it. */
  reg_at: string
}

export type ProfileStore = Map<number, Profile>

/** The demo member registered some two years ago. */
export function buildProfiles(today: Date): ProfileStore {
  return new Map([[1, { avatar: '', reg_at: timeText(dayAt(today, -660, 9, 26, 41)) }]])
}

/** The profile of a user; one registered during this run gets its own on first use. */
export function profileOf(store: ProfileStore, userId: number, now = new Date()): Profile {
  let profile = store.get(userId)
  if (!profile) {
    profile = { avatar: '', reg_at: timeText(now) }
    store.set(userId, profile)
  }
  return profile
}
