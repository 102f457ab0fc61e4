import { replaceable } from '../replaceable';
import type { OnScreenLayer } from './types';

export type * from './types';

// One observer for every view watched: the browser tells each one's entries in a single task.
const listeners = new Map<Element, (shown: boolean) => void>();
let observer: IntersectionObserver | null = null;

const observed = () =>
  (observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) listeners.get(entry.target)?.(entry.isIntersecting);
  }));

const browserOnScreen: OnScreenLayer = {
  watch(target, listener) {
    // Without an observer (an old browser, a test's document) a view counts as on screen.
    if (typeof IntersectionObserver === 'undefined' || !(target instanceof Element)) return () => undefined;
    listeners.set(target, listener);
    observed().observe(target);
    return () => {
      listeners.delete(target);
      observer?.unobserve(target);
    };
  },
};

const holder = replaceable<OnScreenLayer>(browserOnScreen);

export const onScreen: OnScreenLayer = holder.api;
export const installOnScreen = (impl: OnScreenLayer): (() => void) => holder.install(impl);
