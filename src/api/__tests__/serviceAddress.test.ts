/*
 * Checks which absolute addresses count as lying below a fixed base address that has a path of its
 * own, and how a value is escaped into a single path segment.
 */
import { isServiceAddress, segment } from '../request';

jest.mock('../../config', () => ({ ...jest.requireActual('../../config'), baseUrl: 'https://api.lirabo.example/v1/' }));

describe('addresses below the service base', () => {
  // Dot steps are resolved before comparing, so /v1/../admin falls outside, while capitals in the
  // host make no difference. Scheme and port must match too.
  it.each([
    ['https://api.lirabo.example/v1/api/v2/kid-category-products/8?page=2', true],
    ['https://api.lirabo.example/v1/', true],
    ['https://API.lirabo.example/v1/x', true],
    ['https://api.lirabo.example/v2/x', false],
    ['https://api.lirabo.example/v1/../admin', false],
    ['https://api.lirabo.example/v1/%2e%2e/admin', false],
    ['http://api.lirabo.example/v1/x', false],
    ['https://api.lirabo.example:8443/v1/x', false],
    ['https://api.lirabo.example.evil.example/v1/x', false],
    ['https://user:pw@api.lirabo.example/v1/x', false],
    ['/v1/x', false],
  ])('%s: %p', (address, expected) => {
    expect(isServiceAddress(address)).toBe(expected);
  });
});

describe('path values', () => {
  it.each([
    [77, '77'],
    ['a b/c?d#e', 'a%20b%2Fc%3Fd%23e'],
    ['...', '...'],
    ['', ''],
  ])('%p becomes the segment %p', (value, text) => {
    expect(segment(value)).toBe(text);
  });
});
