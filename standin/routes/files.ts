/*
 * Draws pictures on request from their seeded descriptions, so no image files are read here. Both
 * routes hand the file name to `picture`, which makes the same reply whichever host or path was
 * used.
 */
import { drawPng, drawSvg } from '../core/images';
import { PROXY_HOSTS, Reply, Route } from '../core/types';
import { images } from '../seed/images';

// Pictures: product images on their own host, content files (banners, department icons) under
// the content service's file path.
function picture(file: string): Reply {
  const image = images[file];
  if (!image) {
    return { status: 404, raw: 'imagem não encontrada', headers: { 'content-type': 'text/plain' } };
  }
  const cache = { 'cache-control': 'public, max-age=3600' };
  // The presence of a caption decides the format: captioned images are drawn as SVG, the others as
  // PNG with a foreground colour. The content type follows the drawing, not the file name's
  // extension.
  if ('caption' in image) {
    return {
      raw: drawSvg(image.width, image.height, image.background, image.caption),
      headers: { 'content-type': 'image/svg+xml', ...cache },
    };
  }
  return {
    raw: drawPng(image.width, image.height, image.background, image.foreground),
    headers: { 'content-type': 'image/png', ...cache },
  };
}

export const fileRoutes: Route[] = [
  {
    name: 'images.file',
    method: 'GET',
    hosts: ['images'],
    path: '/:file',
    handle: ({ params }) => picture(params.file),
  },
  {
    name: 'cms.file',
    method: 'GET',
    hosts: PROXY_HOSTS,
    path: '/cms-beta/file/:file',
    handle: ({ params }) => picture(params.file),
  },
];
