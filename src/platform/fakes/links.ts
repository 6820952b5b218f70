export const links = {
  initialUrl: jest.fn(async (): Promise<string | null> => null),
  openUrl: jest.fn(async (_url: string) => {}),
};
