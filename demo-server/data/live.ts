// The demo live room: a stream can only be named from outside (no video file
// is shipped), so without DEMO_LIVE_SRC the room has chat but no player.
import type { User } from '../data'

export function liveInfo(user: User): { live_src: string; nick_name: string } {
  return { live_src: process.env.DEMO_LIVE_SRC ?? '', nick_name: user.nickname }
}
