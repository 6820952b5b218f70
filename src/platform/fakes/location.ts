import type { Position } from '../location';

/** Refuses by default, as a device without the permission would; tests switch it per case. */
export const location = {
  currentPosition: jest.fn(async (): Promise<Position> => {
    throw new Error('Position permission refused');
  }),
};
