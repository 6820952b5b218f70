import { Directory, Paths } from 'expo-file-system';

/** A file-system path from a file URI ("file:///data/x.mp3" → "/data/x.mp3"). */
export function pathOfUri(uri: string): string {
  const path = uri.startsWith('file://') ? uri.slice('file://'.length) : uri;
  try {
    return decodeURI(path);
  } catch {
    return path;
  }
}

/** The app's documents folder. */
export const documentsFolder = {
  /** The paths of its entries, files and folders, in the order the system lists them. */
  async listPaths(): Promise<string[]> {
    return new Directory(Paths.document).list().map((entry) => pathOfUri(entry.uri));
  },
};

export type DocumentsFolder = typeof documentsFolder;
