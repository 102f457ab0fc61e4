// A screen that comes to the front on its own first drawing, with no move of the navigation: the
// screen a reload reopens, whose navigators only join the container's state as they mount, after the
// container has last reported a change. Whoever names the screen in front listens here.
type Listener = () => void;

const listeners = new Set<Listener>();

export const frontShown = {
  notify(): void {
    for (const listener of listeners) listener();
  },
  listen(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
