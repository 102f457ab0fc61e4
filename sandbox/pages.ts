// HTML pages of the platform. The app shows them in an iframe on the web, where it cannot read a
// cross-origin frame's address, so every page tells its parent where it is as soon as it loads.

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => ESCAPES[c]);

// The address can carry a one-time sign-in token, so it goes only to a parent on the app's own origins.
const REPORT_ADDRESS = `<script>
  window.addEventListener('load', function () {
    if (!window.parent || window.parent === window) return;
    var ancestors = location.ancestorOrigins;
    var parent = ancestors && ancestors.length ? ancestors[0] : '';
    if (/^http:\\/\\/(localhost|127\\.0\\.0\\.1|\\[::1\\])(:\\d+)?$/.test(parent)) {
      window.parent.postMessage({ type: 'navigation', url: location.href }, parent);
    }
  });
</script>`;

export interface PageContent {
  title: string;
  /** Markup of the body; callers escape what they put in it. */
  body: string;
}

/** A whole page: the given body plus the script that posts the page's address to the parent frame. */
export function renderPage({ title, body }: PageContent): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; color: #212121; background: #fafafa; }
  h1 { font-size: 22px; margin: 0 0 12px; }
  p { line-height: 1.5; }
</style>
${REPORT_ADDRESS}
</head>
<body>
${body}
</body>
</html>
`;
}
