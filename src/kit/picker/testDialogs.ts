import { act, fireEvent } from '@testing-library/react';

/**
 * Ends the fade of every closing dialog. The browser's Modal keeps a fading dialog in the page until
 * its animation ends, an event jsdom never sends by itself.
 */
export function endDialogFades(): void {
  for (const portal of Array.from(document.body.children)) {
    for (const animated of Array.from(portal.children)) act(() => void fireEvent.animationEnd(animated));
  }
}
