/*
 * Has a memory store of its own, so its keys never mix with those of `keyValueStore`.
 */
import { createMemoryStore } from './memoryStore';

const fake = createMemoryStore();
export const secretStore = fake.store;
export const fakeSecretStore = fake.control;
