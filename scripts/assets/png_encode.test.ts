// @vitest-environment node
import { Resvg } from '@resvg/resvg-js';
import { encodePng } from './png_encode';

/** Decodes with resvg (an independent PNG reader) and gives the premultiplied pixels back. */
function decode(png: Buffer, width: number, height: number): Buffer {
  // The picture is drawn at its own size without smoothing, so each decoded pixel matches one
  // source pixel.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
    <image width="${width}" height="${height}" style="image-rendering:pixelated" href="data:image/png;base64,${png.toString('base64')}"/></svg>`;
  return new Resvg(svg).render().pixels;
}

function image(width: number, height: number, colourAt: (x: number, y: number) => [number, number, number, number]) {
  const rgba = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) rgba.set(colourAt(x, y), (y * width + x) * 4);
  return rgba;
}

describe('encodePng', () => {
  // Alpha is 255, or 0 with black, so premultiplied and straight pixels are the same bytes and can
  // be compared directly. The 16 × 16 case gives 256 distinct colours, the 40 × 40 case 1600.
  it.each([
    ['few colours and transparency (palette)', 3, (x: number, y: number) => ((x + y) % 3 === 0 ? [0, 0, 0, 0] : [39, 164, 242, 255])],
    ['exactly 256 colours (palette)', 16, (x: number, y: number) => [x * 16, y * 16, 7, 255]],
    ['more than 256 colours (truecolour)', 40, (x: number, y: number) => [x * 6, y * 6, (x * y) % 256, 255]],
  ] as const)('keeps every pixel of an image with %s', (_, size, colourAt) => {
    const rgba = image(size, size, colourAt as (x: number, y: number) => [number, number, number, number]);
    expect(decode(encodePng(size, size, rgba), size, size).equals(rgba)).toBe(true);
  });

  it('uses a palette only while the colours fit in one', () => {
    // Byte 25 is the colour type: 8 signature bytes, 4 of length, 4 of chunk type, 4 of width, 4
    // of height and 1 of bit depth come before it.
    const colourType = (png: Buffer) => png[25];
    expect(
      colourType(
        encodePng(
          16,
          16,
          image(16, 16, (x, y) => [x, y, 0, 255]),
        ),
      ),
    ).toBe(3);
    // 17 × 16 gives 272 distinct colours, too many for one-byte indices.
    expect(
      colourType(
        encodePng(
          17,
          16,
          image(17, 16, (x, y) => [x, y, 0, 255]),
        ),
      ),
    ).toBe(6);
  });
});
