// A member application's body as AddMember posts it, with every picture slot filled by a
// phone-size photo: drawn in the page (paper, print, a portrait block, uneven light and sensor
// noise) at the size the camera hands over and encoded as JPEG by the browser at the slots'
// quality, so the figure moves with the size cap and the qualities the screens use.
import { registerSlices, rootReducer } from '../../../src/store/rootReducer';
import addMember from '../../../src/member/application/slice';
import verificationDetails from '../../../src/member/sections/verificationDetails/slice';
import personalDetails from '../../../src/member/sections/personalDetails/slice';
import familyDetails from '../../../src/member/sections/familyDetails/slice';
import addFamilyMembers from '../../../src/member/sections/addFamilyMembers/slice';
import nomineeDetails from '../../../src/member/sections/nomineeDetails/slice';
import extraInformation from '../../../src/member/sections/extraInformation/slice';
import officialDetails from '../../../src/member/sections/officialDetails/slice';
import bankDetails from '../../../src/member/sections/bankDetails/slice';
import houseDetails from '../../../src/member/sections/houseDetails/slice';
import coApplicant from '../../../src/member/sections/coApplicant/slice';
import { buildMemberRecord } from '../../../src/member/application/record';
import { sizingFor } from '../../../src/platform/camera/size';
import { initialPhotos } from '../../../src/member/photos/slice';
import type { RootState } from '../../../src/store';

/** A 12-megapixel phone's picture, 4:3, as the sensor gives it. */
const SENSOR = { width: 4000, height: 3000 };

/** Every slot's camera quality: the document, nominee and house slots, and the member photo. */
const QUALITY = 0.4;

function random(seed: number): () => number {
  let x = seed >>> 0 || 1;
  return () => {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    return (x >>> 0) / 4294967296;
  };
}

/** A document photographed on a table, at width x height, as a JPEG data URL. */
function documentPhoto(width: number, height: number, quality: number, seed: number): string {
  const next = random(seed);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const g = canvas.getContext('2d');
  if (!g) throw new Error('no 2d canvas');
  const light = g.createLinearGradient(0, 0, width, height);
  light.addColorStop(0, '#ece6d4');
  light.addColorStop(1, '#a9a18c');
  g.fillStyle = light;
  g.fillRect(0, 0, width, height);
  const line = Math.max(8, Math.round(height / 36));
  g.font = `${Math.round(line * 0.7)}px sans-serif`;
  g.fillStyle = '#23262b';
  const words = ['Government', 'of', 'India', 'Name', 'DOB', 'Address', 'Female', '2345', '6789', 'Temple', 'Street'];
  for (let y = line * 2; y < height - line; y += line) {
    let x = width * 0.38;
    while (x < width * 0.95) {
      const word = words[Math.floor(next() * words.length)];
      g.fillText(word, x, y);
      x += g.measureText(word).width + line * 0.4;
    }
  }
  // The portrait on the card: shapes of skin, hair and cloth.
  for (let i = 0; i < 60; i += 1) {
    g.fillStyle = `hsl(${20 + next() * 30}, ${30 + next() * 40}%, ${20 + next() * 50}%)`;
    g.beginPath();
    g.ellipse(
      width * (0.06 + next() * 0.26),
      height * (0.2 + next() * 0.6),
      width * next() * 0.06,
      height * next() * 0.08,
      0,
      0,
      Math.PI * 2,
    );
    g.fill();
  }
  // Sensor noise, as every phone picture carries it.
  const image = g.getImageData(0, 0, width, height);
  const px = image.data;
  for (let i = 0; i < px.length; i += 4) {
    const n = (next() - 0.5) * 14;
    px[i] += n;
    px[i + 1] += n;
    px[i + 2] += n;
  }
  g.putImageData(image, 0, 0);
  return canvas.toDataURL('image/jpeg', quality);
}

/** A signature as the pad reports it: a few strokes on white, as PNG. */
function signature(): string {
  const canvas = document.createElement('canvas');
  canvas.width = 600;
  canvas.height = 300;
  const g = canvas.getContext('2d');
  if (!g) throw new Error('no 2d canvas');
  g.fillStyle = '#fff';
  g.fillRect(0, 0, 600, 300);
  g.strokeStyle = '#000';
  g.lineWidth = 3;
  const next = random(7);
  g.beginPath();
  g.moveTo(40, 200);
  for (let x = 40; x < 560; x += 12) g.lineTo(x, 120 + next() * 120);
  g.stroke();
  return canvas.toDataURL('image/png');
}

// Every picture slot of the photos slice but the signature, which is drawn as the pad reports it.
const IMAGE_SLOTS = Object.keys(initialPhotos).filter((k) => k.endsWith('Image') && k !== 'signatureImage');

/** The pictures as they are stored and posted: PNG-named data URLs of the JPEG's base64. */
const stored = (dataUrl: string) => `data:image/png;base64,${dataUrl.slice(dataUrl.indexOf(',') + 1)}`;

/** The body's length in characters with photos at the camera's sent size, and at the sensor's. */
export function applicationBodies(): {
  photos: number;
  capped: { width: number; height: number; photo: number; body: number };
  sensor: { photo: number; body: number };
} {
  // The member slices register with the store when their chunk loads; the body reads them. Only the
  // slices, not the member chunk's registration module, which pulls in the screens' libraries.
  registerSlices({
    addMember,
    verificationDetails,
    personalDetails,
    familyDetails,
    addFamilyMembers,
    nomineeDetails,
    extraInformation,
    officialDetails,
    bankDetails,
    houseDetails,
    coApplicant,
  });
  const sized = sizingFor(SENSOR.width, SENSOR.height).resize ?? SENSOR;
  const bodyWith = (width: number, height: number) => {
    const base = rootReducer(undefined, { type: '@@bench/init' }) as RootState;
    const photos = { ...base.photos } as Record<string, unknown>;
    IMAGE_SLOTS.forEach((slot, i) => (photos[slot] = stored(documentPhoto(width, height, QUALITY, i + 1))));
    photos.signatureImage = signature();
    const state = {
      ...base,
      photos,
      addMember: { ...base.addMember, memberPhoto: stored(documentPhoto(width, height, QUALITY, 99)) },
    } as unknown as RootState;
    const body = JSON.stringify(buildMemberRecord(state, 'add'));
    return { body: body.length, photo: (photos.idProofFrontImage as string).length };
  };
  const capped = bodyWith(sized.width, sized.height);
  const sensor = bodyWith(SENSOR.width, SENSOR.height);
  return { photos: IMAGE_SLOTS.length + 1, capped: { ...sized, ...capped }, sensor };
}
