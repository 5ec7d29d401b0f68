import { Token } from '../registry';
import { isWebOrDesktop } from './deviceKind';
import { facility } from './facility';
import { webFileKey } from './webFileKey';

/** Whole text files, by name, in the app's private data. */
export interface FileStore {
  /** The file's text, or null when there is no such file. */
  read(name: string): Promise<string | null>;
  write(name: string, text: string): Promise<void>;
}

export const FileStoreKey = new Token<FileStore>('FileStore');

/** The plugin stays out of the web build's first load, which keeps its files in local storage. */
const filesystem = () => import('@capacitor/filesystem');

/** Files in the app's data folder on phones. */
export class CapacitorFileStore implements FileStore {
  async read(name: string): Promise<string | null> {
    const { Directory, Encoding, Filesystem } = await filesystem();
    try {
      const { data } = await Filesystem.readFile({ path: name, directory: Directory.Data, encoding: Encoding.UTF8 });
      return typeof data === 'string' ? data : await data.text();
    } catch (error) {
      if (await this.exists(name)) throw error;
      return null;
    }
  }

  async write(name: string, text: string): Promise<void> {
    const { Directory, Encoding, Filesystem } = await filesystem();
    await Filesystem.writeFile({ path: name, data: text, directory: Directory.Data, encoding: Encoding.UTF8 });
  }

  private async exists(name: string): Promise<boolean> {
    const { Directory, Filesystem } = await filesystem();
    try {
      await Filesystem.stat({ path: name, directory: Directory.Data });
      return true;
    } catch {
      return false;
    }
  }
}

/** The browser's local storage on the web build, one entry a file. */
export class WebFileStore implements FileStore {
  /** Whether the file is there, answered at once: local storage is synchronous. */
  static holds(name: string): boolean {
    return localStorage.getItem(webFileKey(name)) !== null;
  }

  async read(name: string): Promise<string | null> {
    return localStorage.getItem(webFileKey(name));
  }

  async write(name: string, text: string): Promise<void> {
    localStorage.setItem(webFileKey(name), text);
  }
}

export class MemoryFileStore implements FileStore {
  readonly files = new Map<string, string>();

  async read(name: string): Promise<string | null> {
    return this.files.get(name) ?? null;
  }

  async write(name: string, text: string): Promise<void> {
    this.files.set(name, text);
  }
}

export function fileStore(): FileStore {
  return facility(FileStoreKey, () => (isWebOrDesktop() ? new WebFileStore() : new CapacitorFileStore()));
}
