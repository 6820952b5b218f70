const handlers: (() => boolean)[] = [];
const stackHandlers: (() => boolean)[] = [];

const adding = (list: (() => boolean)[]) => (handler: () => boolean) => {
  list.push(handler);
  return {
    remove() {
      const index = list.indexOf(handler);
      if (index >= 0) list.splice(index, 1);
    },
  };
};

export const backHandler = {
  onBackPress: jest.fn(adding(handlers)),
  onStackBack: jest.fn(adding(stackHandlers)),
};

export const fakeBackHandler = {
  /** Presses the back key: the latest handler first, the route stack's last; true when one took it. */
  press(): boolean {
    for (const handler of [...handlers].reverse()) if (handler()) return true;
    for (const handler of [...stackHandlers].reverse()) if (handler()) return true;
    return false;
  },
  reset(): void {
    handlers.length = 0;
    stackHandlers.length = 0;
    backHandler.onBackPress.mockClear();
    backHandler.onStackBack.mockClear();
  },
};
