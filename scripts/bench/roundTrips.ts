/** A request of a page load, in milliseconds from navigation start. */
export type RequestTiming = {
  readonly name: string;
  readonly startMs: number;
  /** When the last byte of the answer arrived. */
  readonly endMs: number;
};

/**
 * The longest chain of requests, among those answered by `untilMs`, in which each request left
 * only after the answer to the one before it had arrived: the round trips a load waited
 * through one after the other, first to last. Requests that overlap left together and count
 * once. Read from the timings alone, a request that left late for another reason counts as
 * waiting too, so the chain is what the load cost rather than what it needed.
 */
export function sequentialRoundTrips(
  requests: readonly RequestTiming[],
  untilMs: number,
): RequestTiming[] {
  const answered = requests
    .filter((request) => request.endMs <= untilMs)
    .sort((a, b) => a.startMs - b.startMs);
  // For each request, the longest chain that ends with it.
  const chains: RequestTiming[][] = [];
  for (const request of answered) {
    let before: RequestTiming[] = [];
    answered.forEach((earlier, index) => {
      const chain = chains[index];
      if (chain !== undefined && earlier.endMs <= request.startMs && chain.length > before.length) {
        before = chain;
      }
    });
    chains.push([...before, request]);
  }
  return chains.reduce<RequestTiming[]>(
    (longest, chain) => (chain.length > longest.length ? chain : longest),
    [],
  );
}
