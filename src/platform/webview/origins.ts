// Which pages the web view believes about where they are. Pure: the platform's address comes from the
// caller, since platform layers know nothing of the app's build.

const LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;

/** Origin ("scheme://host[:port]") of an absolute http(s) address; null for anything else. */
export function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * Whether `origin` is the platform's own: the origin of `platformRoot` (its root address, such as
 * "https://quorbel.example/") or one of its spaces, a single host label before that host, on the same
 * scheme and port.
 */
export function isPlatformOrigin(origin: string, platformRoot: string): boolean {
  let root: URL;
  try {
    root = new URL(platformRoot);
  } catch {
    return false;
  }
  const prefix = `${root.protocol}//`;
  if (!origin.startsWith(prefix)) return false;
  const host = origin.slice(prefix.length).toLowerCase();
  const platformHost = root.host.toLowerCase();
  if (host === platformHost) return true;
  if (!host.endsWith(`.${platformHost}`)) return false;
  return LABEL.test(host.slice(0, -platformHost.length - 1));
}
