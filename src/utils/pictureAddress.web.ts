import type * as Native from './pictureAddress';

// The preview's stand-in serves the page and the pictures over plain http on one origin; the
// https form of its own addresses would reach nothing. Other hosts' pictures stay as they are.
const page = (globalThis as unknown as { location?: { protocol: string; host: string } }).location;

export const pictureAddress: typeof Native.pictureAddress = secured => {
  if (!page || page.protocol !== 'http:') {
    return secured;
  }
  const own = `https://${page.host}/`;
  return secured.startsWith(own) ? `http://${page.host}/${secured.slice(own.length)}` : secured;
};
