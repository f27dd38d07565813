/*
 * expo-file-system without its native module: files live in memory, keyed by their URI, so
 * a test can look at what was written (`mockFileSystemFiles`). The cache directory is
 * "file:///cache/".
 */
const mockFiles = new Map<string, Uint8Array>();

type MockPathPart = string | { uri: string };

jest.mock('expo-file-system', () => {
  const join = (parts: MockPathPart[]) =>
    parts
      .map((part) => (typeof part === 'string' ? part : part.uri))
      .reduce((left, right) => `${left.replace(/\/+$/, '')}/${right.replace(/^\/+/, '')}`);

  class Directory {
    readonly uri: string;
    constructor(...parts: MockPathPart[]) {
      this.uri = `${join(parts).replace(/\/+$/, '')}/`;
    }
  }

  class File {
    readonly uri: string;
    constructor(...parts: MockPathPart[]) {
      this.uri = join(parts);
    }
    get exists(): boolean {
      return mockFiles.has(this.uri);
    }
    create(options?: { overwrite?: boolean }): void {
      if (mockFiles.has(this.uri) && options?.overwrite !== true) {
        throw new Error(`${this.uri} already exists`);
      }
      mockFiles.set(this.uri, new Uint8Array());
    }
    write(content: string | Uint8Array): void {
      mockFiles.set(
        this.uri,
        typeof content === 'string' ? new TextEncoder().encode(content) : content.slice(),
      );
    }
    async bytes(): Promise<Uint8Array> {
      const bytes = mockFiles.get(this.uri);
      if (bytes === undefined) throw new Error(`${this.uri} does not exist`);
      return bytes.slice();
    }
    delete(): void {
      if (!mockFiles.delete(this.uri)) throw new Error(`${this.uri} does not exist`);
    }
  }

  return {
    __esModule: true,
    File,
    Directory,
    Paths: {
      get cache() {
        return new Directory('file:///cache/');
      },
    },
  };
});

/** Every file written so far, by URI; tests may clear it. */
export function mockFileSystemFiles(): Map<string, Uint8Array> {
  return mockFiles;
}
