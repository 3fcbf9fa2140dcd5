/** Numbers requests so that only the answer to the latest one is applied. */
export function createLatestGate() {
  let latest = 0;
  return {
    next: () => ++latest,
    isLatest: (id: number) => id === latest,
    /** Answers still under way are dropped. */
    drop: () => {
      latest += 1;
    },
  };
}
