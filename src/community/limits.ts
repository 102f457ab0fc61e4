// What the platform takes of what members write, in characters of the text as it is sent: the markup
// a mention turns into counts. A longer text is refused with a 400.
export const COMMUNITY_LIMITS = { comment: 10_000, subject: 10_000, message: 10_000 } as const;
