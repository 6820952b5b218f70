import * as ImagePicker from 'expo-image-picker';

/**
 * Lets the user pick one picture from the library: its local address, or null
 * when the user cancels or the picker fails.
 */
export async function pickPicture(): Promise<string | null> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync();
    const first = result.canceled ? undefined : result.assets?.[0];
    return first && typeof first.uri === 'string' && first.uri !== '' ? first.uri : null;
  } catch {
    return null;
  }
}
