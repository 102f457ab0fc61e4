// Event pictures come from the platform's public-image host, the same for every space.
import { publicImageUrl } from '../../kit/lists';
import { integerId } from '../../core/request';

const idOf = (id: unknown) => integerId(id) ?? '0';

export const featuredEventImageUrl = (id: unknown) =>
  publicImageUrl('/en/events/getlargeimage', { id: idOf(id), h: 500, w: 500 });
export const listEventImageUrl = (id: unknown) =>
  publicImageUrl('/en/events/getsmallimage', { id: idOf(id), h: 200, w: 400 });
