/** React Native's networking reads the file at `uri` itself. */
export type NativeFilePart = { uri: string; type: string; name: string };

export async function imageFilePart(uri: string): Promise<NativeFilePart | Blob> {
  return { uri, type: 'image/jpeg', name: 'photo.jpg' };
}
