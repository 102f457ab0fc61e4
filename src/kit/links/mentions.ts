// How a mention of a member looks. Composers post "@[First Last](contact:Id)", with "[", "]", "(", ")"
// and "\" in the name escaped by a backslash; wherever the app shows such a text the markup becomes
// "@First Last", in HTML as a link to the member's profile page, which the screens open as the profile.

const MARKUP = /@\[((?:\\.|[^\]\\])*)\]\(contact:(\d+)\)/g;

const unescapeName = (name: string) => name.replace(/\\(.)/g, '$1');

/** A name as it goes into the markup: the characters that end the markup's parts are escaped. */
export const escapeMentionName = (name: string) => name.replace(/[[\]()\\]/g, '\\$&');

/** The markup of one mention. */
export const mentionMarkup = (name: string, id: number | string) => `@[${escapeMentionName(name)}](contact:${id})`;

/** The address a mention links to; `profileIdFromLink` reads the id back. */
export const mentionHref = (id: number | string) => `/en/directory/profile/${id}`;

/** Plain text (tags already stripped) with every mention as "@First Last". */
export function mentionsToPlain(text: string): string {
  return text.replace(MARKUP, (_all, name: string) => `@${unescapeName(name)}`);
}

/**
 * One HTML text node with every mention as a link. The node's text is HTML already, so the name is
 * kept as it stands there (its entities stay entities).
 */
export function mentionsToLinks(htmlText: string): string {
  return htmlText.replace(
    MARKUP,
    (_all, name: string, id: string) => `<a href="${mentionHref(id)}">@${unescapeName(name)}</a>`,
  );
}

const PROFILE_ID = /\/directory\/(?:profile|members)\/(\d+)/i;

/**
 * The member id of a profile link: the digits right after "/directory/profile/" or "/directory/members/"
 * (any letter case); undefined when the address is no profile link or names no id there.
 */
export function profileIdFromLink(href: string): string | undefined {
  return PROFILE_ID.exec(href)?.[1];
}

/** Whether a tapped address is a profile link at all, with or without an id. */
export const isProfileLink = (href: string) => /\/directory\/(?:profile|members)\//i.test(href);
