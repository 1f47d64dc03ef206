// A local file reference as pages hand them on (a picked file's blob address,
// a drawn picture's data address) read back as a blob. A data address is read
// in place: the page may fetch only from its own origin and blob addresses.

export async function localFileBlob(path: string): Promise<Blob> {
  const data = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(path)
  if (data) {
    const text = data[2] ? atob(data[3]) : decodeURIComponent(data[3])
    return new Blob([Uint8Array.from(text, (c) => c.charCodeAt(0))], { type: data[1] })
  }
  const res = await fetch(path)
  if (!res.ok) throw new Error(`file answered ${res.status}`)
  return res.blob()
}
