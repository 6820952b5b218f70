// On the web the app is opened by the page's own address.
export const links = {
  async initialUrl(): Promise<string | null> {
    const location = globalThis.location;
    return location?.href ? location.href : null;
  },
  async openUrl(url: string): Promise<void> {
    globalThis.window?.open(url, '_blank', 'noopener');
  },
  /** A link opens a new page, never the running one. */
  onUrl(_listener: (url: string) => void): { remove(): void } {
    return { remove() {} };
  },
  /** The page's own origin: its address is the app's link. */
  pageOrigin(): string | null {
    const origin = globalThis.location?.origin;
    return origin && origin !== 'null' ? origin : null;
  },
};
