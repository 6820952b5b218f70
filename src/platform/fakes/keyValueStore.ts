/*
 * Splits one in-memory store into the app's spied methods and the test's control.
 */
import { createMemoryStore } from './memoryStore';

const fake = createMemoryStore();
export const keyValueStore = fake.store;
export const fakeKeyValueStore = fake.control;
