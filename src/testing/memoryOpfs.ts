// An Origin Private File System in memory, for unit tests of the web downloads: directories, files
// whose writes land only when the writable stream closes (as the browser's do), and `move`.

type Entry = MemoryDirectory | MemoryFile

/**
 * The name `NotFoundError` is what callers can test for. The lookups throw it too when the name
 * belongs to an entry of the other kind, so `create` never replaces a directory with a file or the
 * reverse.
 */
function notFound(name: string): DOMException {
  return new DOMException(`${name} não existe`, 'NotFoundError')
}

class MemoryFile {
  readonly kind = 'file'
  data = new Uint8Array()
  constructor(
    public name: string,
    private parent: MemoryDirectory,
    private readonly withMove: boolean,
  ) {}

  async getFile(): Promise<File> {
    // Built from the bytes held now: a File taken before a later `close` keeps the old content.
    return new File([this.data], this.name)
  }

  async createWritable() {
    // Each stream buffers on its own and starts empty, so closing replaces the whole content.
    // Closing without a write leaves an empty file, and of two open streams the last to close
    // wins.
    const chunks: Uint8Array[] = []
    let open = true
    return {
      write: async (chunk: BufferSource | Blob) => {
        if (!open) throw new TypeError('closed')
        const bytes =
          chunk instanceof Blob
            ? new Uint8Array(await chunk.arrayBuffer())
            : new Uint8Array(ArrayBuffer.isView(chunk) ? chunk.buffer.slice(0) : chunk)
        chunks.push(bytes)
      },
      close: async () => {
        open = false
        this.data = new Uint8Array(Buffer.concat(chunks))
      },
      // Drops the buffered chunks: `data` stays as the last `close` left it.
      abort: async () => {
        open = false
      },
    }
  }

  /**
   * Undefined, not a function that fails, when `withMove` is off, so code that checks for `move`
   * before calling it takes its other path.
   */
  get move(): ((name: string) => Promise<void>) | undefined {
    if (!this.withMove) return undefined
    return async (name: string) => {
      // The old key goes first: in the reverse order, renaming a file to its own name would delete
      // it. An entry already under the new name is replaced.
      this.parent.entries.delete(this.name)
      this.name = name
      this.parent.entries.set(name, this)
    }
  }
}

export class MemoryDirectory {
  readonly kind = 'directory'
  readonly entries = new Map<string, Entry>()
  constructor(
    readonly name = '',
    private readonly withMove = true,
  ) {}

  async getDirectoryHandle(name: string, options: { create?: boolean } = {}) {
    const found = this.entries.get(name)
    if (found instanceof MemoryDirectory) return found
    if (found || !options.create) throw notFound(name)
    const dir = new MemoryDirectory(name, this.withMove)
    this.entries.set(name, dir)
    return dir
  }

  async getFileHandle(name: string, options: { create?: boolean } = {}) {
    const found = this.entries.get(name)
    if (found instanceof MemoryFile) return found
    if (found || !options.create) throw notFound(name)
    const file = new MemoryFile(name, this, this.withMove)
    this.entries.set(name, file)
    return file
  }

  async removeEntry(name: string) {
    if (!this.entries.delete(name)) throw notFound(name)
  }

  /** Every file below, as "folder/name" → text. */
  files(prefix = ''): Record<string, string> {
    // The prefix grows with each level: `b.txt` inside `a` comes out as `a/b.txt`. Empty
    // directories do not appear.
    const out: Record<string, string> = {}
    for (const [name, entry] of this.entries) {
      if (entry instanceof MemoryDirectory) Object.assign(out, entry.files(`${prefix}${name}/`))
      else out[prefix + name] = new TextDecoder().decode(entry.data)
    }
    return out
  }
}

/** The root, typed as the browser's, and the double behind it for inspection. */
export function memoryOpfs(withMove = true) {
  const root = new MemoryDirectory('', withMove)
  return { root, opfs: async () => root as unknown as FileSystemDirectoryHandle }
}
