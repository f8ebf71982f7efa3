/*
 * Draws PNG and SVG pictures in memory from a size and colours. A PNG is built as raw pixel rows,
 * compressed, and wrapped by `chunk` into the format's sections; an SVG is put together as text.
 */
import { crc32, deflateSync } from 'zlib';

// Demo pictures drawn here, so the stand-in needs no image files and downloads nothing.

function chunk(type: string, data: Buffer): Buffer {
  // The length counts the data alone, while the checksum covers the type and the data.
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Expects `#rrggbb`: the pairs start at 1, 3 and 5, so `#ff8000` gives 255, 128, 0.
 */
const rgb = (hex: string): [number, number, number] => {
  const [r, g, b] = [1, 3, 5].map(at => parseInt(hex.slice(at, at + 2), 16));
  return [r, g, b];
};

/** A PNG of `width` x `height`: a `background` with a centred disc of `foreground`. */
export function drawPng(
  width: number,
  height: number,
  background: string,
  foreground: string,
): Buffer {
  const [br, bg, bb] = rgb(background);
  const [fr, fg, fb] = rgb(foreground);
  const radius = Math.min(width, height) * 0.3;
  const cx = width / 2;
  const cy = height / 2;
  // Each row is one filter byte plus three bytes per pixel, so 2 x 2 pixels take 14 bytes. The
  // loops below must write in exactly this order.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  let offset = 0;
  for (let y = 0; y < height; y += 1) {
    rows[offset++] = 0; // no filter
    for (let x = 0; x < width; x += 1) {
      const inside = (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
      rows[offset++] = inside ? fr : br;
      rows[offset++] = inside ? fg : bg;
      rows[offset++] = inside ? fb : bb;
    }
  }
  // The last three bytes stay 0: standard compression, standard filtering and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Numeric references keep a caption from breaking the markup: `&` becomes `&#38;`.
 */
const escapeXml = (text: string) => text.replace(/[<>&"']/g, c => `&#${c.charCodeAt(0)};`);

/** An SVG banner: a coloured field with a one-line caption. */
export function drawSvg(
  width: number,
  height: number,
  background: string,
  caption: string,
): string {
  const size = Math.round(height / 5);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="100%" height="100%" fill="${background}"/>`,
    `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" font-weight="bold" font-size="${size}" fill="#ffffff">${escapeXml(
      caption,
    )}</text>`,
    '</svg>',
  ].join('');
}
