export const links = {
  open: jest.fn(async (_url: string) => true),
};
