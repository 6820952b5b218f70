const handlers: (() => boolean)[] = [];

export const backHandler = {
  onBackPress: jest.fn((handler: () => boolean) => {
    handlers.push(handler);
    return {
      remove() {
        const index = handlers.indexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  }),
};

export const fakeBackHandler = {
  /** Presses the back key: the latest handler first; true when one took it. */
  press(): boolean {
    for (const handler of [...handlers].reverse()) if (handler()) return true;
    return false;
  },
  reset(): void {
    handlers.length = 0;
    backHandler.onBackPress.mockClear();
  },
};
