// What a screen waiting on a session token makes of a change in the store: the token came (open the
// page), or the request ended without one (tell the member, unless the app's failure alert already
// says something). Kept apart from the hook so the rule reads, and is tested, as a table.

/** The parts of the store a waiting screen watches. */
export interface TokenWatch {
  sessionToken: string;
  generating: boolean;
  /** The app's failure alert is up (the request layer has reported this or another failure). */
  alertShown: boolean;
}

export type TokenWaitStep = 'open' | 'tell' | null;

export function tokenWaitStep(before: TokenWatch, after: TokenWatch, waiting: boolean): TokenWaitStep {
  if (!waiting) return null;
  if (after.sessionToken !== before.sessionToken && after.sessionToken !== '') return 'open';
  const endedEmpty = before.generating && !after.generating && after.sessionToken === '';
  return endedEmpty && !after.alertShown ? 'tell' : null;
}
