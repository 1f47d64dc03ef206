// The chat client as every page sees it (`im`). Only the chat pages, the live
// room and the login use it, so the socket code (imClient.ts) is a chunk of its
// own, loaded at the first call; calls made before it has arrived are kept and
// run in order once it has.
import type { Platform } from '@/platform/types'

/** A frame in either direction: {cmd, data}; "msg" carries its payload in top-level keys. */
export interface ImFrame {
  cmd: string
  data?: unknown
  [key: string]: unknown
}

export type ImListener = (frame: ImFrame) => void

export type ImPlatform = Pick<Platform, 'storage' | 'sockets' | 'system'>

/** The operations of the chat client; every one takes effect at once and returns nothing. */
export interface ImApi {
  /** (Re)opens the connection; the page that connects registers its listener afterwards. */
  connect(): void
  /** Closes the connection on the app's behalf; no reconnect follows. */
  close(): void
  /** Sends the login frame when a user is logged in (queued while no socket is open). */
  login(): void
  /** Sends one frame text, or queues it while no socket is open. */
  sendMsg(text: string): void
  /** Makes the listener the page listener, replacing any other. */
  register(listener: ImListener): void
  /** Removes that listener when it is still the page listener. */
  unRegister(listener: ImListener): void
  /** One heartbeat step. */
  pong(): void
  /** Ends the user's session: closes the socket and forgets what was queued or registered for it. */
  logout(): void
}

export type ImImplementation = { createImClient(platform: ImPlatform): ImApi }

type ImCall = { [K in keyof ImApi]: { name: K; args: Parameters<ImApi[K]> } }[keyof ImApi]

const loadImplementation = (): Promise<ImImplementation> => import('./imClient')

export class ImFacade implements ImApi {
  private client: ImApi | null = null
  private readonly kept: ImCall[] = []
  private loading: Promise<void> | null = null

  constructor(
    private readonly platform: ImPlatform,
    private readonly load: () => Promise<ImImplementation> = loadImplementation,
  ) {}

  connect(): void {
    this.call({ name: 'connect', args: [] })
  }

  close(): void {
    this.callIfUsed({ name: 'close', args: [] })
  }

  login(): void {
    this.call({ name: 'login', args: [] })
  }

  sendMsg(text: string): void {
    this.call({ name: 'sendMsg', args: [text] })
  }

  register(listener: ImListener): void {
    this.call({ name: 'register', args: [listener] })
  }

  unRegister(listener: ImListener): void {
    this.callIfUsed({ name: 'unRegister', args: [listener] })
  }

  pong(): void {
    this.callIfUsed({ name: 'pong', args: [] })
  }

  logout(): void {
    this.callIfUsed({ name: 'logout', args: [] })
  }

  /** Resolves once the client has loaded and run the calls kept for it (at once when nothing asked for it yet). */
  async ready(): Promise<void> {
    while (this.loading) await this.loading
  }

  /** A client that was never used has no socket to close and nothing to forget: it is not loaded for that. */
  private callIfUsed(call: ImCall): void {
    if (this.client || this.loading) this.call(call)
  }

  private call(call: ImCall): void {
    if (this.client) return run(this.client, call)
    this.kept.push(call)
    this.loading ??= this.load().then(
      ({ createImClient }) => {
        const client = createImClient(this.platform)
        // Calls made while these run are kept behind them.
        for (let next = this.kept.shift(); next; next = this.kept.shift()) run(client, next)
        this.client = client
        this.loading = null
      },
      (err: unknown) => {
        // The kept calls wait for the next call, which tries again (the chunk may come then).
        this.loading = null
        console.warn('chat: the chat client did not load', err)
      },
    )
  }
}

function run(client: ImApi, call: ImCall): void {
  ;(client[call.name] as (...args: ImCall['args']) => void).apply(client, call.args)
}

export function createIm(platform: ImPlatform, load?: () => Promise<ImImplementation>): ImFacade {
  return new ImFacade(platform, load)
}
