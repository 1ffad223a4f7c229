import { http } from '@/store/http';
import { DOMAIN_ADDRESS_IMAGE } from '@/store/settings';
import { appendPhotoPart, type PhotoFile } from '@/platform/camera';

export type UploadResult =
  /** The image endpoint stored the photo under `name`. */
  | { kind: 'stored'; name: string }
  /** Anything else: a refusal, an answer that is not JSON or names no file, no answer at all. */
  | { kind: 'failed' };

export type PhotoUpload = {
  photo: PhotoFile;
  /** The officer's `Company[0].CompanyID`: the server keeps the photo in that company's folder. */
  companyID: number | string;
  /** The name the current collection's photo is stored under, "" when none is yet. */
  storedName: string;
};

/**
 * Sends the collection photo to the image endpoint. The first photo of a collection asks for a
 * new name ("Random"); a retake sends the stored name with `isSamePath` 1 so the server replaces
 * that file instead of adding another. Only a name the server answered is ever handed back, so a
 * local file path can never reach the batch as the photo name.
 */
export async function uploadCollectionPhoto({ photo, companyID, storedName }: PhotoUpload): Promise<UploadResult> {
  const form = new FormData();
  appendPhotoPart(form, 'photoimg', photo);
  form.append('typeval', `Company/Company-${companyID}/CollectionImage/`);
  form.append('imageNameVal', storedName === '' ? 'Random' : storedName);
  form.append('isSamePath', storedName === '' ? '0' : '1');

  // No Content-Type of our own: the platform adds the multipart boundary only when it sets it.
  const reply = await http({
    method: 'POST',
    url: DOMAIN_ADDRESS_IMAGE,
    form,
    headers: { Accept: 'application/json' },
  });
  if (reply.kind !== 'reply') return { kind: 'failed' };
  const answer = reply.body;
  if (answer === null || typeof answer !== 'object') return { kind: 'failed' };
  const { status, response } = answer as { status?: unknown; response?: unknown };
  if (status !== 'Success' || typeof response !== 'string' || response.trim() === '') return { kind: 'failed' };
  return { kind: 'stored', name: response };
}
