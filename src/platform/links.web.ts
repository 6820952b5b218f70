// On the web the app is opened by the page's own address.
export const links = {
  async initialUrl(): Promise<string | null> {
    const location = globalThis.location;
    return location?.href ? location.href : null;
  },
  async openUrl(url: string): Promise<void> {
    globalThis.window?.open(url, '_blank', 'noopener');
  },
};
