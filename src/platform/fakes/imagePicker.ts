/** Each test says what the picker answers; unset, the user cancels. */
export const pickPicture = jest.fn(async (): Promise<string | null> => null);
