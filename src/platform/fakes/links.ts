type UrlListener = (url: string) => void;

const listeners = new Set<UrlListener>();

export const links = {
  initialUrl: jest.fn(async (): Promise<string | null> => null),
  openUrl: jest.fn(async (_url: string) => {}),
  onUrl: jest.fn((listener: UrlListener) => {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  }),
  pageOrigin: jest.fn((): string | null => null),
};

/** Hands a link to the running app, as the system does. */
export function deliverUrl(url: string): void {
  for (const listener of [...listeners]) listener(url);
}
