// Our clock animation in the Lottie format: a face with twelve marks, a minute hand that goes
// round once per loop and an hour hand that moves a twelfth of the way, on a 4 s loop at 30 fps.

const SIZE = 200;
const FRAMES = 120;
const CENTRE = [SIZE / 2, SIZE / 2, 0];

type Rgba = [number, number, number, number];

const BLUE: Rgba = [0.153, 0.643, 0.949, 1]; // #27A4F2
const SLATE: Rgba = [0.278, 0.31, 0.349, 1]; // #474F59
const ORANGE: Rgba = [0.749, 0.212, 0.047, 1]; // #BF360C
const WHITE: Rgba = [1, 1, 1, 1];

const still = (k: unknown) => ({ a: 0, k });

/** Linear keyframes from one angle to another over the whole loop. */
function turning(from: number, to: number) {
  return {
    a: 1,
    k: [
      { t: 0, s: [from], i: { x: [1], y: [1] }, o: { x: [0], y: [0] } },
      { t: FRAMES, s: [to] },
    ],
  };
}

function groupTransform() {
  return { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100), sk: still(0), sa: still(0) };
}

const fill = (colour: Rgba) => ({ ty: 'fl', c: still(colour), o: still(100), r: 1 });
const stroke = (colour: Rgba, width: number) => ({ ty: 'st', c: still(colour), o: still(100), w: still(width), lc: 2, lj: 2 });

function layer(index: number, name: string, shapes: unknown[], rotation: unknown = still(0)) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: { o: still(100), r: rotation, p: still(CENTRE), a: still([0, 0, 0]), s: still([100, 100, 100]) },
    ao: 0,
    shapes: [{ ty: 'gr', nm: name, it: [...shapes, groupTransform()] }],
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

/** A rounded bar from the centre upwards, `length` long. */
function hand(length: number, width: number, colour: Rgba) {
  return [{ ty: 'rc', d: 1, s: still([width, length]), p: still([0, -length / 2 + width / 2]), r: still(width / 2) }, fill(colour)];
}

function marks() {
  return Array.from({ length: 12 }, (_, hour) => {
    const angle = (hour * Math.PI) / 6;
    const long = hour % 3 === 0;
    const inner = long ? 62 : 68;
    const x = (r: number) => Math.round(Math.sin(angle) * r * 100) / 100;
    const y = (r: number) => Math.round(-Math.cos(angle) * r * 100) / 100;
    return {
      ty: 'sh',
      ks: still({
        c: false,
        v: [
          [x(inner), y(inner)],
          [x(76), y(76)],
        ],
        i: [
          [0, 0],
          [0, 0],
        ],
        o: [
          [0, 0],
          [0, 0],
        ],
      }),
    };
  });
}

export function clockAnimation() {
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: FRAMES,
    w: SIZE,
    h: SIZE,
    nm: 'clock',
    ddd: 0,
    assets: [],
    // The first layer is drawn on top.
    layers: [
      layer(1, 'pin', [{ ty: 'el', d: 1, s: still([14, 14]), p: still([0, 0]) }, fill(ORANGE)]),
      layer(2, 'minute hand', hand(64, 6, BLUE), turning(0, 360)),
      layer(3, 'hour hand', hand(44, 9, SLATE), turning(300, 330)),
      layer(4, 'marks', [...marks(), stroke(SLATE, 4)]),
      layer(5, 'face', [{ ty: 'el', d: 1, s: still([176, 176]), p: still([0, 0]) }, fill(WHITE), stroke(BLUE, 8)]),
    ],
  };
}
