/*
 * Drives the browser focus helper against a small page and checks where `document.activeElement`
 * ends up. The cases cover settling after a screen change, keeping Tab inside a layer, and
 * choosing which layer Escape closes. Settling may take several timed steps, so fake timers move
 * the clock by hand, and the page is rebuilt before each test because the cases remove and replace
 * its elements.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBrowserFocus, SETTLE_LIMIT_MS, SETTLE_STEP_MS, TITLE_WAIT_MS } from './browserFocus';

// A page of two stacked screens, the one below hidden as the navigator hides it, a closed drawer and a tab
// drawn behind.
const PAGE = `
  <div id="drawer" inert><button id="entry">Blog</button></div>
  <div id="behind" aria-hidden="true"><h1 id="oldTitle">Meeting rooms</h1><button id="opener">Filter</button></div>
  <div id="tab" inert aria-hidden="true"><h1>Feed</h1></div>
  <div id="front"><button id="close">close</button><h1 id="title">Filter resources</h1><input id="field" /></div>
`;

const byId = (id: string) => document.getElementById(id) as HTMLElement;

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = PAGE;
});
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('the browser focus after a move', () => {
  it('goes to the title of the screen in front, which becomes focusable by script only', () => {
    const focus = createBrowserFocus();
    byId('opener').focus();
    // `startedFrom` names the element focused before the move. The focus still sits on it, so it
    // counts as left behind and not as a choice of the new screen.
    focus.settle({ startedFrom: focus.current() });
    // Two other headings come earlier in the page, but both sit in hidden parts, so taking the
    // first `h1` in document order would fail here.
    expect(document.activeElement).toBe(byId('title'));
    expect(byId('title').getAttribute('tabindex')).toBe('-1');
  });

  it('waits for a title that comes later, and takes the first control once none has come', () => {
    byId('title').remove();
    const focus = createBrowserFocus();
    focus.settle({});
    // Half the wait passes with nothing focused; the next step brings the total to one and a half
    // waits, past the point where the first control is taken.
    vi.advanceTimersByTime(TITLE_WAIT_MS / 2);
    expect(document.activeElement).toBe(document.body);
    vi.advanceTimersByTime(TITLE_WAIT_MS);
    expect(document.activeElement).toBe(byId('close'));
  });

  it.each([
    ['the next title shown', '<h1 id="shown">Filter resources</h1>', 'shown'],
    ['the first control, as on a screen without a title', '', 'close'],
  ])('passes by a see-through title, to %s', (_case, after, expected) => {
    // An opacity of 0 leaves the heading in the page and out of any hidden part, so its style has
    // to be checked as well.
    byId('title').replaceWith(
      Object.assign(document.createElement('h1'), { id: 'seeThrough', style: 'opacity: 0', textContent: 'Filter' }),
    );
    byId('field').insertAdjacentHTML('afterend', after);
    const focus = createBrowserFocus();
    focus.settle({});
    vi.advanceTimersByTime(TITLE_WAIT_MS + SETTLE_STEP_MS);
    expect(document.activeElement).toBe(byId(expected));
  });

  it('takes the first control of a screen that is still loading at the end of the wait', () => {
    byId('title').remove();
    byId('front').insertAdjacentHTML('beforeend', '<div role="progressbar"></div>');
    const focus = createBrowserFocus();
    focus.settle({});
    // The progress bar never goes away, so this runs to the longer limit plus one step, showing
    // that loading cannot hold the focus back for good.
    vi.advanceTimersByTime(SETTLE_LIMIT_MS + SETTLE_STEP_MS);
    expect(document.activeElement).toBe(byId('close'));
  });

  it('waits on while the screen shows it is loading', () => {
    byId('title').remove();
    byId('front').insertAdjacentHTML('beforeend', '<div id="spinner" role="progressbar"></div>');
    const focus = createBrowserFocus();
    focus.settle({});
    // Twice the title wait would be enough to take the first control, were it not for the progress
    // bar.
    vi.advanceTimersByTime(TITLE_WAIT_MS * 2);
    expect(document.activeElement).toBe(document.body);
    byId('spinner').replaceWith(Object.assign(document.createElement('h1'), { id: 'late' }));
    vi.advanceTimersByTime(100);
    expect(document.activeElement).toBe(byId('late'));
  });

  it('gives the focus back to the opener once the screen it is on shows again', () => {
    const focus = createBrowserFocus();
    byId('opener').focus();
    const opener = focus.current();
    // The layer it opened had the focus and closes; the screen beneath shows a moment later.
    byId('close').focus();
    // Removing the focused button's screen drops the focus to the body, while the opener is still
    // under `aria-hidden` and must not be focused yet.
    byId('front').remove();
    focus.settle({ restore: opener });
    expect(document.activeElement).toBe(document.body);
    byId('behind').removeAttribute('aria-hidden');
    vi.advanceTimersByTime(100);
    expect(document.activeElement).toBe(byId('opener'));
  });

  it('goes to the title when the opener is gone', () => {
    const focus = createBrowserFocus();
    byId('opener').focus();
    const opener = focus.current();
    // The opener leaves the page with its screen, so the remembered element can no longer take the
    // focus.
    byId('behind').remove();
    focus.settle({ restore: opener });
    expect(document.activeElement).toBe(byId('title'));
  });

  it('leaves a field the new screen focused itself, and stops when cancelled', () => {
    const focus = createBrowserFocus();
    byId('field').focus();
    // Without `startedFrom`, a focus already inside the front screen is taken as that screen's own
    // choice.
    focus.settle({});
    expect(document.activeElement).toBe(byId('field'));

    byId('title').remove();
    byId('opener').focus();
    // With the title removed, settling has to wait, which leaves time to cancel before the focus
    // moves.
    const cancel = focus.settle({ startedFrom: focus.current() });
    cancel();
    vi.advanceTimersByTime(TITLE_WAIT_MS * 2);
    expect(document.activeElement).toBe(byId('opener'));
  });
});

describe('a layer holding the focus', () => {
  // A dispatched key event does not move the focus by itself as a real Tab would, so any change
  // seen below comes from the helper's own listener.
  const tab = (shiftKey = false) =>
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true }));

  it('takes it on its first control and sends Tab round its own controls', () => {
    byId('front').insertAdjacentHTML(
      'afterbegin',
      '<div id="layer"><button id="a">A</button><button id="b">B</button></div>',
    );
    const focus = createBrowserFocus();
    expect(focus.focusFirst(byId('layer'))).toBe(true);
    expect(document.activeElement).toBe(byId('a'));
    const release = focus.holdTab(byId('layer'));
    // Shift+Tab on the first control wraps to the last, and a plain Tab on the last wraps to the
    // first.
    tab(true);
    expect(document.activeElement).toBe(byId('b'));
    tab();
    expect(document.activeElement).toBe(byId('a'));
    // The focus is put outside the layer on purpose; the next Tab must bring it back to the first
    // control.
    byId('close').focus();
    tab();
    expect(document.activeElement).toBe(byId('a'));
    release();
    // While held, Tab on B would go to A. Staying on B shows the listener is gone.
    byId('b').focus();
    tab();
    expect(document.activeElement).toBe(byId('b'));
  });

  it('knows whether the focus is still inside it, or nowhere', () => {
    const focus = createBrowserFocus();
    byId('field').focus();
    expect(focus.isWithinOrLost(byId('front'))).toBe(true);
    expect(focus.isWithinOrLost(byId('drawer'))).toBe(false);
    // After the blur no control has the focus, which counts as lost for whichever container is
    // asked about.
    byId('field').blur();
    expect(focus.isWithinOrLost(byId('drawer'))).toBe(true);
  });
});

describe('Escape', () => {
  const escape = () =>
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));

  // In the first case both layers listen, but one is hidden behind the other. In the second, a
  // modal dialog lies over both, so neither callback may run.
  it.each([
    ['the layer in front closes, not the one behind it', '', ['front']],
    ['a modal open over it closes itself and nothing else', '<div role="dialog" aria-modal="true"></div>', []],
  ])('%s', (_case, modal, closed) => {
    const focus = createBrowserFocus();
    const seen: string[] = [];
    focus.onEscape(
      () => byId('front'),
      () => seen.push('front'),
    );
    // The hidden layer registers last, so closing the newest registration would give the wrong
    // answer.
    focus.onEscape(
      () => byId('behind'),
      () => seen.push('behind'),
    );
    document.body.insertAdjacentHTML('beforeend', modal);
    escape();
    expect(seen).toEqual(closed);
  });

  it('stops closing once the layer is gone', () => {
    const focus = createBrowserFocus();
    const close = vi.fn();
    // The layer is still in front when Escape is pressed, so only the removal can keep `close`
    // from running.
    const remove = focus.onEscape(() => byId('front'), close);
    remove();
    escape();
    expect(close).not.toHaveBeenCalled();
  });
});
