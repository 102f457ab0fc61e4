// Picture addresses of the blog. Card pictures come from the public-image host; the others from the
// space's web root, all on the fixed "en" path and at the sizes the screens draw them.
import { integerId, spaceAddress } from '../../core/request';
import { publicImageUrl } from '../../kit/lists';

const onSpace = (webAddress: unknown, path: string, id: unknown): string | null => {
  const n = integerId(id);
  return n === null || typeof webAddress !== 'string' ? null : spaceAddress(webAddress, path.replace('{id}', n));
};

export const cardPicture = (postId: unknown): string | null => {
  const n = integerId(postId);
  return n === null ? null : publicImageUrl('/en/blog/getlargeimage', { id: n, h: 250, w: 400 });
};
export const headerPicture = (webAddress: unknown, postId: unknown) =>
  onSpace(webAddress, 'en/blog/getlargeimage?id={id}&h=500&w=500', postId);
export const relatedPicture = (webAddress: unknown, postId: unknown) =>
  onSpace(webAddress, 'en/blog/getlargeimage?id={id}&h=200&w=360', postId);
export const authorPicture = (webAddress: unknown, id: unknown) =>
  onSpace(webAddress, 'en/user/getavatar/{id}?w=128&h=128', id);
export const commenterPicture = (webAddress: unknown, id: unknown) =>
  onSpace(webAddress, 'en/coworker/getavatar/{id}?w=128&h=128', id);
