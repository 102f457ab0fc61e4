// The web side of the web view: a platform page in the frame posts a `FrameReport` to the app's
// window. Only reports from that very frame, from a trusted origin, are read; a navigation report must
// name an address on the origin that sent it, since a page can only speak for itself.
import { originOf } from './origins';
import type { FrameReport } from './types';

type Source = MessageEventSource | null;

export function readFrameReport(
  event: MessageEvent,
  frame: Source,
  trusted: (origin: string) => boolean,
): FrameReport | null {
  if (frame === null || event.source !== frame) return null;
  if (!trusted(event.origin)) return null;
  const data: unknown = event.data;
  if (typeof data === 'string') return { type: 'message', data };
  if (!data || typeof data !== 'object') return null;
  const report = data as Record<string, unknown>;
  if (report.type === 'navigation' && typeof report.url === 'string') {
    if (originOf(report.url) !== event.origin) return null;
    return { type: 'navigation', url: report.url, title: typeof report.title === 'string' ? report.title : '' };
  }
  if (report.type === 'message' && typeof report.data === 'string') return { type: 'message', data: report.data };
  return null;
}

export interface FrameListener {
  /** The frame's window at the time a message arrives (it changes when the frame is re-created). */
  frame: () => Source;
  trusted: (origin: string) => boolean;
  onReport: (report: FrameReport) => void;
}

/** Listens on `target` (the app's window) for the frame's reports; returns the function that stops. */
export function listenToFrame(
  target: Pick<Window, 'addEventListener' | 'removeEventListener'>,
  listener: FrameListener,
) {
  const onMessage = (event: MessageEvent) => {
    const report = readFrameReport(event, listener.frame(), listener.trusted);
    if (report) listener.onReport(report);
  };
  target.addEventListener('message', onMessage);
  return () => target.removeEventListener('message', onMessage);
}
