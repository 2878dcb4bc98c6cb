import { Capacitor } from '@capacitor/core';
import { type Abs } from './abs';
import { UPLOAD_ENDPOINT } from './catalogue';
import { ApiError, callSite } from './errors';
import { callError, readAnswer } from './executor';
import { type HttpCall, type HttpClient } from './http';
import { joinUrl, withQuery } from './url';

/** An image file on the device: its path, and its bytes when the caller already holds them (a cropped image). */
export interface DeviceFile {
  path: string;
  blob?: Blob;
}

/** A picked image as the gallery picker delivers it (a Capacitor `GalleryPhoto` fits). */
export interface PickedImage {
  webPath: string;
  path?: string;
}

const IMAGE_QUALITY = 0.8;

const nameOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

// A blob from another realm (the web view's fetch) is copied through its bytes.
const partOf = async (content: Blob): Promise<BlobPart> =>
  content instanceof Blob ? content : (content as Pick<Blob, 'arrayBuffer'>).arrayBuffer();

async function fetchBlob(address: string): Promise<Blob> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`cannot read ${address}: ${response.status}`);
  return response.blob();
}

/** The picked image as JPEG at quality 80; where the web view cannot re-encode, the bytes as picked. */
async function jpegOf(image: PickedImage): Promise<Blob> {
  const picked = await fetchBlob(image.webPath);
  if (typeof createImageBitmap !== 'function') return picked;
  const bitmap = await createImageBitmap(picked);
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const context = canvas.getContext('2d');
  if (!context) return picked;
  context.drawImage(bitmap, 0, 0);
  return new Promise((resolve, reject) =>
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('JPEG encoding failed'))), 'image/jpeg', IMAGE_QUALITY),
  );
}

function pickedName(image: PickedImage): string {
  const name = nameOf(image.path ?? image.webPath);
  return name.includes('.') ? name : `${name}.jpg`;
}

/** A file or picked image that cannot be read fails the upload like any other call, before anything is sent. */
async function readOrFail<T>(what: string, read: () => Promise<T>): Promise<T> {
  try {
    return await read();
  } catch {
    throw new ApiError('read', `cannot read ${what}`, { method: UPLOAD_ENDPOINT.verb, path: `/${UPLOAD_ENDPOINT.path}` });
  }
}

/** One file part, read from the file's path unless its bytes came with it. */
export async function fileForm(file: DeviceFile): Promise<FormData> {
  const name = nameOf(file.path);
  const bytes = await readOrFail(`the file ${name}`, async () =>
    partOf(file.blob ?? (await fetchBlob(Capacitor.convertFileSrc(file.path)))),
  );
  const form = new FormData();
  form.append(UPLOAD_ENDPOINT.part, new Blob([bytes], { type: 'application/octet-stream' }), name);
  return form;
}

/** One JPEG part per picked image, in order; all are read before anything is sent. */
export async function imagesForm(images: readonly PickedImage[]): Promise<FormData> {
  const parts: [Blob, string][] = [];
  for (const [i, image] of images.entries()) {
    const bytes = await readOrFail(`picked image ${i + 1}`, async () => partOf(await jpegOf(image)));
    parts.push([new Blob([bytes], { type: 'image/jpg' }), pickedName(image)]);
  }
  const form = new FormData();
  for (const [blob, name] of parts) form.append(UPLOAD_ENDPOINT.part, blob, name);
  return form;
}

/** POSTs the form; the answer is the envelope of the stored images' addresses. */
export async function postForm(client: HttpClient, base: string, form: FormData): Promise<Abs<string[]>> {
  const call: HttpCall = {
    method: UPLOAD_ENDPOINT.verb,
    url: withQuery(joinUrl(base, UPLOAD_ENDPOINT.path), UPLOAD_ENDPOINT.query),
    body: form,
    // The form's multipart type replaces the interceptor's JSON type; the web view adds the boundary.
    contentType: 'multipart/form-data',
  };
  let response;
  try {
    response = await client.request(call);
  } catch (error) {
    throw callError(error, callSite(call.method, call.url));
  }
  return (await readAnswer(UPLOAD_ENDPOINT.answer, response)) as Abs<string[]>;
}
