import type { NativeFilePart } from './imageFile';

/** In a browser the picked picture is a blob: or data: address; read it into a Blob. */
export async function imageFilePart(uri: string): Promise<NativeFilePart | Blob> {
  const picture = await (await fetch(uri)).blob();
  return new Blob([picture], { type: 'image/jpeg' });
}
