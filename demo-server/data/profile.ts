// Profile fields of the demo accounts beyond the login record: avatar and
// registration time, by user id. Nicknames and passwords live on User.

export interface Profile {
  /** Public picture URL; empty for the default picture. */
  avatar: string
  /** Registration time as the server writes it. */
  reg_at: string
}

export type ProfileStore = Map<number, Profile>

export function buildProfiles(): ProfileStore {
  return new Map([[1, { avatar: '', reg_at: '2023-03-18 09:26:41' }]])
}

/** The profile of a user; one registered during this run gets its own on first use. */
export function profileOf(store: ProfileStore, userId: number, now = new Date()): Profile {
  let profile = store.get(userId)
  if (!profile) {
    const pad = (n: number) => String(n).padStart(2, '0')
    const reg_at =
      `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ` +
      `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`
    profile = { avatar: '', reg_at }
    store.set(userId, profile)
  }
  return profile
}
