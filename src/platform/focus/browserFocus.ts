// The browser's focus, for the navigation and the kit's layers: where the focus goes when a screen
// changes, how a layer keeps Tab inside it, and which layer an Escape closes. A screen or layer is told
// apart from what lies behind it by what the navigators and layers already mark: a card under the one
// in front, a tab behind and the screen under an open drawer carry `aria-hidden` or `inert`.
import type { FocusHandle, FocusLayer, FocusNode, SettleOptions } from './types';

const HIDDEN = '[aria-hidden="true"], [inert]';
const OPEN_MODAL = '[aria-modal="true"][role="dialog"], [aria-modal="true"][role="alertdialog"]';
const TITLE = 'h1, [role="heading"][aria-level="1"]';
const NOT_SKIPPED = ':not([tabindex="-1"]):not([disabled])';
const CONTROL = ['a[href]', 'button', 'input:not([type="hidden"])', 'select', 'textarea', '[tabindex]']
  .map((selector) => selector + NOT_SKIPPED)
  .join(', ');
const TEXT_FIELD = 'input, textarea, [contenteditable="true"]';
const LOADING = '[role="progressbar"]';

/** How often a move looks for the new screen, which may still be on its way (a screen's code loading). */
export const SETTLE_STEP_MS = 50;
/**
 * How long a move waits for the control to give the focus back to, and then for a title before it takes
 * the first control; while the screen shows it is loading, it waits on for its title.
 */
export const RESTORE_WAIT_MS = 600;
export const TITLE_WAIT_MS = 250;
/** After this, a move takes the first control even of a screen still loading, or leaves the focus be. */
export const SETTLE_LIMIT_MS = 6000;

type Visible = Element & { checkVisibility?: (options?: { visibilityProperty?: boolean }) => boolean };

/** Shown to the member and within their reach: not behind another screen, a drawer or a closed part. */
export function shows(element: Element): boolean {
  if (!element.isConnected || element.closest(HIDDEN)) return false;
  const check = (element as Visible).checkVisibility;
  return check ? check.call(element, { visibilityProperty: true }) : true;
}

const inModal = (element: Element) => element.closest('[aria-modal="true"]') !== null;

function first(root: ParentNode, selector: string, take = shows): HTMLElement | null {
  for (const element of root.querySelectorAll<HTMLElement>(selector)) {
    if (take(element) && !inModal(element)) return element;
  }
  return null;
}

/**
 * A title drawn see-through for the reader alone (a screen with no title of its own) would hold the focus
 * where no ring can be seen: the focus passes it by, to the next title shown or to the first control.
 */
const titleInSight = (element: Element) =>
  shows(element) && (element.ownerDocument.defaultView?.getComputedStyle(element).opacity ?? '1') !== '0';

const controlsIn = (root: Element) =>
  [...root.querySelectorAll<HTMLElement>(CONTROL)].filter((element) => shows(element));

function put(element: HTMLElement, { scroll }: { scroll: boolean }) {
  // A title takes the focus without becoming a Tab stop of its own.
  if (!element.matches(CONTROL) && !element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: !scroll });
}

const asElement = (node: FocusNode): HTMLElement | null => (node instanceof HTMLElement ? node : null);

export function createBrowserFocus(doc: Document = document): FocusLayer {
  const elements = new WeakMap<FocusHandle, Element>();
  const handleOf = (element: Element | null): FocusHandle | null => {
    if (!element || element === doc.body) return null;
    const handle: FocusHandle = { focusHandle: true };
    elements.set(handle, element);
    return handle;
  };
  const active = () => {
    const element = doc.activeElement;
    return element && element !== doc.body ? element : null;
  };

  const escapes: { node: () => FocusNode; handler: () => void }[] = [];
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    // A modal closes itself on Escape; the screen under it stays.
    if (doc.querySelector(OPEN_MODAL) || (event.target instanceof Element && inModal(event.target))) return;
    for (let i = escapes.length - 1; i >= 0; i -= 1) {
      const entry = escapes[i]!;
      const element = asElement(entry.node());
      if (element && shows(element)) {
        event.preventDefault();
        entry.handler();
        return;
      }
    }
  };

  return {
    current: () => handleOf(active()),

    settle({ restore, startedFrom }: SettleOptions) {
      const from = startedFrom ? (elements.get(startedFrom) ?? null) : active();
      let back = restore ? (elements.get(restore) ?? null) : null;
      const started = Date.now();
      let timer: ReturnType<typeof setTimeout> | undefined;
      const step = () => {
        const now = active();
        const waited = Date.now() - started;
        // The new screen put the focus somewhere itself (a field to type in, a modal): leave it there.
        if (now && now !== from && shows(now)) return;
        if (now && now === from && now.matches(TEXT_FIELD) && shows(now)) return;
        if (back && (!back.isConnected || waited >= RESTORE_WAIT_MS)) back = null;
        if (back instanceof HTMLElement && shows(back)) return put(back, { scroll: true });
        const title = back ? null : first(doc, TITLE, titleInSight);
        if (title) return put(title, { scroll: false });
        const settled = waited >= TITLE_WAIT_MS && (waited >= SETTLE_LIMIT_MS || first(doc, LOADING) === null);
        const control = !back && settled ? first(doc, CONTROL) : null;
        if (control) return put(control, { scroll: false });
        if (waited < SETTLE_LIMIT_MS) timer = setTimeout(step, SETTLE_STEP_MS);
      };
      // The new screen is mostly drawn already when the navigator reports the move: a key pressed right
      // after it then finds the focus in place.
      step();
      return () => clearTimeout(timer);
    },

    focusFirst(node) {
      const element = asElement(node);
      const control = element ? controlsIn(element)[0] : undefined;
      if (!control) return false;
      put(control, { scroll: false });
      return true;
    },

    restore(handle) {
      const element = elements.get(handle);
      if (!(element instanceof HTMLElement) || !shows(element)) return false;
      put(element, { scroll: true });
      return true;
    },

    isWithinOrLost(node) {
      const element = asElement(node);
      const now = active();
      return now === null || (element !== null && element.contains(now));
    },

    holdTab(node) {
      const onTab = (event: KeyboardEvent) => {
        const element = asElement(node);
        if (event.key !== 'Tab' || !element || !shows(element)) return;
        const controls = controlsIn(element);
        if (controls.length === 0) return;
        const now = doc.activeElement;
        const at = now ? controls.indexOf(now as HTMLElement) : -1;
        const next = at === -1 ? 0 : event.shiftKey ? at - 1 : at + 1;
        if (at !== -1 && next >= 0 && next < controls.length) return;
        event.preventDefault();
        controls[(next + controls.length) % controls.length]!.focus();
      };
      doc.addEventListener('keydown', onTab);
      return () => doc.removeEventListener('keydown', onTab);
    },

    onEscape(node, handler) {
      const entry = { node, handler };
      if (escapes.length === 0) doc.addEventListener('keydown', onKey);
      escapes.push(entry);
      return () => {
        const at = escapes.indexOf(entry);
        if (at !== -1) escapes.splice(at, 1);
        if (escapes.length === 0) doc.removeEventListener('keydown', onKey);
      };
    },
  };
}
