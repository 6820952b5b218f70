// The web build reports no crashes; the calls stay so callers behave the same.
export const crashReporting = {
  start(): void {},
  setCollectionEnabled(_enabled: boolean): void {},
  recordError(_error: unknown): void {},
};
