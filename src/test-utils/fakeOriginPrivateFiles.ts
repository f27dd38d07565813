/*
 * The browser's origin-private file system in memory, for the browser variants of the file
 * facilities (the test DOM has none). Only what the facilities use: folders and files found
 * or created by name, a file read whole, a writable that replaces the content on close.
 */

type StoredFile = { bytes: Uint8Array; lastModified: number };

function notFound(name: string): DOMException {
  return new DOMException(`"${name}" was not found`, 'NotFoundError');
}

function bytesOf(data: unknown): Uint8Array {
  if (data instanceof Uint8Array) return data.slice();
  if (data instanceof ArrayBuffer) return new Uint8Array(data.slice(0));
  throw new TypeError('This fake writes bytes only');
}

let clock = 0;

class FakeFileHandle {
  readonly kind = 'file';
  constructor(
    readonly name: string,
    private readonly stored: StoredFile,
  ) {}

  async getFile() {
    const { bytes, lastModified } = this.stored;
    return {
      name: this.name,
      size: bytes.length,
      lastModified,
      arrayBuffer: async () => bytes.slice().buffer,
    };
  }

  async createWritable() {
    const chunks: Uint8Array[] = [];
    return {
      write: async (data: unknown) => {
        chunks.push(bytesOf(data));
      },
      close: async () => {
        const bytes = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
        chunks.reduce((at, chunk) => (bytes.set(chunk, at), at + chunk.length), 0);
        clock += 1;
        Object.assign(this.stored, { bytes, lastModified: clock });
      },
    };
  }
}

class FakeDirectoryHandle {
  readonly kind = 'directory';
  readonly folders = new Map<string, FakeDirectoryHandle>();
  readonly files = new Map<string, StoredFile>();

  async getDirectoryHandle(name: string, options?: { create?: boolean }) {
    let folder = this.folders.get(name);
    if (folder === undefined) {
      if (options?.create !== true) throw notFound(name);
      folder = new FakeDirectoryHandle();
      this.folders.set(name, folder);
    }
    return folder;
  }

  async getFileHandle(name: string, options?: { create?: boolean }) {
    let file = this.files.get(name);
    if (file === undefined) {
      if (options?.create !== true) throw notFound(name);
      file = { bytes: new Uint8Array(), lastModified: 0 };
      this.files.set(name, file);
    }
    return new FakeFileHandle(name, file);
  }
}

/** Gives `navigator.storage` a fresh, empty file system; answers its root for inspection. */
export function installFakeOriginPrivateFiles(): FakeDirectoryHandle {
  const root = new FakeDirectoryHandle();
  Object.defineProperty(navigator, 'storage', {
    value: { getDirectory: async () => root },
    configurable: true,
  });
  return root;
}

/** The bytes of the file at a path under the fake's root ("wallpapers/home.png"). */
export function fakeFileBytes(root: FakeDirectoryHandle, path: string): Uint8Array | undefined {
  const parts = path.split('/');
  const name = parts.pop()!;
  let folder: FakeDirectoryHandle | undefined = root;
  for (const part of parts) folder = folder?.folders.get(part);
  return folder?.files.get(name)?.bytes;
}
