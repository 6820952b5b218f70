// The web has no documents folder: the listing is always empty.
export function pathOfUri(uri: string): string {
  return uri;
}

export const documentsFolder = {
  async listPaths(): Promise<string[]> {
    return [];
  },
};

export type DocumentsFolder = typeof documentsFolder;
