import { replaceable } from '../replaceable';
import type { Connection } from './types';

export type { Connection } from './types';

// A phone build carries every screen in its bundle: nothing is fetched ahead, so nothing is spared.
const holder = replaceable<Connection>({ sparesData: () => false });

export const connection: Connection = holder.api;
export const installConnection = (impl: Connection): (() => void) => holder.install(impl);
