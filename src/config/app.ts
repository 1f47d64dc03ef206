// Application settings that are not build settings: fixed for this edition.
export const appSettings = {
  /** The store edition: chooses tab items, shortcut rows and store blocks on many pages. */
  isStoreVer: true,
}
