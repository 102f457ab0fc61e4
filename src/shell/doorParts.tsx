// What the app's doors draw and start around the screens. The composition at the top registers the
// doors (src/app/doors.ts); the shell reads their declarations from that registry, so it imports none.
import { useEffect } from 'react';
import type { Store } from 'redux';
import type { DoorMount, MountPlace } from '../core/store/feature';
import { registeredDoors } from '../core/store/featureStates';

const mountsAt = (where: MountPlace): Array<readonly [string, DoorMount]> =>
  registeredDoors().flatMap((door) => {
    const mount = door.mounts?.[where];
    return mount ? [[door.name, mount] as const] : [];
  });

/** Every door's mount at `where`, in door order. */
export function DoorMounts({ where }: { where: MountPlace }) {
  return mountsAt(where).map(([name, { component: Mount }]) => <Mount key={name} />);
}

/** Fetches the code of every door's mount at `where` ahead of its first drawing. */
export const preloadMounts = (where: MountPlace): Promise<unknown> =>
  Promise.all(mountsAt(where).map(([, mount]) => mount.preload?.()));

/** Runs every door's start step for as long as the component holding it is mounted. */
export function useDoorStarts(store: Store): void {
  useEffect(() => {
    const stops = registeredDoors().flatMap((door) => (door.start ? [door.start(store)] : []));
    return () => stops.forEach((stop) => stop());
  }, [store]);
}
