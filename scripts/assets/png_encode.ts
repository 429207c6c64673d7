// A lossless PNG writer that keeps generated pictures small: an indexed palette when the image
// has at most 256 colours (crests, flat drawings), else RGBA rows with the smaller of two filterings.
import { crc32, deflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, as PNG requires.
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function header(width: number, height: number, colourType: number): Buffer {
  // The last three bytes stay 0: standard compression, standard filtering, no interlacing.
  const data = Buffer.alloc(13);
  data.writeUInt32BE(width, 0);
  data.writeUInt32BE(height, 4);
  data[8] = 8; // bits per sample or index
  data[9] = colourType;
  return chunk('IHDR', data);
}

/** Each row with the filter type byte 0 in front. */
function unfilteredRows(samples: Buffer, stride: number, height: number): Buffer {
  const rows = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) samples.copy(rows, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
  return rows;
}

/**
 * Picks the neighbour (a left, b up, c upper left) closest to a + b - c. With 10, 20 and 12 the
 * estimate is 18 and the distances are 8, 2 and 6, so b wins. Ties go to a, then b; a decoder
 * repeats this choice, so the order must not change.
 */
function paeth(a: number, b: number, c: number): number {
  const pa = Math.abs(b - c);
  const pb = Math.abs(a - c);
  const pc = Math.abs(a + b - 2 * c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Every row Paeth-filtered: best for smooth gradients. */
function paethRows(samples: Buffer, stride: number, height: number, bytesPerPixel: number): Buffer {
  const rows = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    const out = y * (stride + 1);
    rows[out] = 4;
    for (let i = 0; i < stride; i++) {
      const at = y * stride + i;
      // Neighbours outside the image count as 0. They are read from the raw samples, not from the
      // filtered output, because a decoder has the restored values at this point.
      const left = i >= bytesPerPixel ? samples[at - bytesPerPixel] : 0;
      const up = y > 0 ? samples[at - stride] : 0;
      const upLeft = y > 0 && i >= bytesPerPixel ? samples[at - stride - bytesPerPixel] : 0;
      // Differences wrap modulo 256: 3 - 10 is stored as 249, and adding 10 back gives 3.
      rows[out + 1 + i] = (samples[at] - paeth(left, up, upLeft)) & 0xff;
    }
  }
  return rows;
}

/**
 * Returns undefined as soon as a 257th colour turns up, which sends encodePng to truecolour.
 */
function indexed(width: number, height: number, rgba: Buffer): Buffer | undefined {
  const slots = new Map<number, number>();
  const indices = Buffer.alloc(width * height);
  for (let pixel = 0; pixel < indices.length; pixel++) {
    // The whole RGBA pixel is the key, so colours that differ only in alpha take separate slots.
    const colour = rgba.readUInt32BE(pixel * 4);
    let slot = slots.get(colour);
    if (slot === undefined) {
      if (slots.size === 256) return undefined;
      // The size is read before the entry is added, so slots run from 0 to 255 in order of first
      // appearance.
      slots.set(colour, (slot = slots.size));
    }
    indices[pixel] = slot;
  }
  const palette = Buffer.alloc(slots.size * 3);
  const alpha = Buffer.alloc(slots.size);
  for (const [colour, slot] of slots) {
    // The unsigned shift drops alpha: 0x27a4f2ff becomes the three bytes 27 a4 f2, and the ff goes
    // to the same slot of the alpha table.
    palette.writeUIntBE(colour >>> 8, slot * 3, 3);
    alpha[slot] = colour & 0xff;
  }
  // PNG wants the palette before its transparency table, and both before the image data.
  return Buffer.concat([
    SIGNATURE,
    header(width, height, 3),
    chunk('PLTE', palette),
    chunk('tRNS', alpha),
    chunk('IDAT', deflateSync(unfilteredRows(indices, width, height), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function truecolour(width: number, height: number, rgba: Buffer): Buffer {
  const stride = width * 4;
  const plain = deflateSync(unfilteredRows(rgba, stride, height), { level: 9 });
  const filtered = deflateSync(paethRows(rgba, stride, height, 4), { level: 9 });
  return Buffer.concat([
    SIGNATURE,
    header(width, height, 6),
    chunk('IDAT', plain.length <= filtered.length ? plain : filtered),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** PNG bytes of non-premultiplied RGBA pixels, row by row. */
export function encodePng(width: number, height: number, rgba: Buffer): Buffer {
  return indexed(width, height, rgba) ?? truecolour(width, height, rgba);
}
