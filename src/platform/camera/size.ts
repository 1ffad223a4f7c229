/**
 * The longest side a photo is sent at. A member application posts up to twenty pictures in one
 * body; at this size an Aadhaar card or a passbook page photographed whole stays legible, and the
 * body stays small enough for a weak uplink to carry within the post's time limit.
 */
export const LONGEST_SIDE = 1152;

export type PhotoShape = {
  /** Cut to the centred square before sizing. */
  square?: boolean;
};

export type Crop = { originX: number; originY: number; width: number; height: number };

/** What to do to a picture of `width` x `height` (drawn upright): the square cut, then the size cap. */
export type Sizing = { crop?: Crop; resize?: { width: number; height: number } };

export function sizingFor(width: number, height: number, shape: PhotoShape = {}): Sizing {
  const sizing: Sizing = {};
  let w = width;
  let h = height;
  if (shape.square && w !== h) {
    const side = Math.min(w, h);
    sizing.crop = {
      originX: Math.floor((w - side) / 2),
      originY: Math.floor((h - side) / 2),
      width: side,
      height: side,
    };
    w = side;
    h = side;
  }
  const longest = Math.max(w, h);
  if (longest > LONGEST_SIDE) {
    const scale = LONGEST_SIDE / longest;
    sizing.resize = { width: Math.max(1, Math.round(w * scale)), height: Math.max(1, Math.round(h * scale)) };
  }
  return sizing;
}
