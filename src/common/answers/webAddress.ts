/**
 * True for an http or https address. Addresses from the service are opened only then: any other
 * scheme (`intent:`, `market:`, another app's) would hand the answer a way to launch things.
 */
export function isWebAddress(address: string): boolean {
  return /^https?:/i.test(address.trim());
}
