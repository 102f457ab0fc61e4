// The requests a piece of work sends while it runs, so its caller can wait for their answers: a menu
// entry opens once the records its screen asks for are in, rather than on a spinner first.

let listening: Promise<unknown>[] | null = null;

/** Notes a request on its way; only a `requestsSentBy` running at this moment hears of it. */
export function noteRequest(answer: Promise<unknown>): void {
  listening?.push(answer);
}

/** Runs `work` and gives the requests it sent before it returned (not those it sends later). */
export function requestsSentBy(work: () => void): Promise<unknown>[] {
  const outer = listening;
  const sent: Promise<unknown>[] = [];
  listening = sent;
  try {
    work();
  } finally {
    listening = outer;
    outer?.push(...sent);
  }
  return sent;
}
