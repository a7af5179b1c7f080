/** Thrown when a picture cannot be fetched (with the HTTP status when there was one) or decoded. */
export class ResizeImageError extends Error {
  readonly statusCode: number | undefined;

  constructor(message: string, statusCode?: number) {
    super(message);
    this.name = 'ResizeImageError';
    this.statusCode = statusCode;
  }
}

const TARGET = 250;

/**
 * Downloads a picture (a plain request, without the module's headers) and shrinks it to 250 × 250 PNG
 * bytes. Both the download and the decoding are bounded by `timeoutMs`, so a caller's spinner always
 * ends: a failure rejects and the caller shows its fallback picture.
 */
export async function resizeImage(url: string, timeoutMs = 15_000): Promise<Uint8Array> {
  let address: URL;
  if (url.trim() === '') throw new ResizeImageError('No address');
  try {
    address = new URL(url, document.baseURI);
  } catch {
    throw new ResizeImageError(`Not an address: ${url}`);
  }
  if (address.protocol !== 'http:' && address.protocol !== 'https:') {
    throw new ResizeImageError(`Not an http(s) address: ${url}`);
  }
  const signal = AbortSignal.timeout(timeoutMs);
  const abortable = <T>(work: Promise<T>): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      const onAbort = (): void => {
        reject(new ResizeImageError(`Timed out after ${timeoutMs} ms`));
      };
      if (signal.aborted) onAbort();
      signal.addEventListener('abort', onAbort, { once: true });
      work.then(resolve, reject).finally(() => {
        signal.removeEventListener('abort', onAbort);
      });
    });

  let response: Response;
  try {
    response = await fetch(address, { signal, credentials: 'omit' });
  } catch (e) {
    throw new ResizeImageError(
      signal.aborted ? `Timed out after ${timeoutMs} ms` : `Download failed: ${String(e)}`,
    );
  }
  if (response.status !== 200) throw new ResizeImageError(`HTTP ${response.status}`, response.status);
  try {
    const blob = await abortable(response.blob());
    const bitmap = await abortable(
      createImageBitmap(blob, { resizeWidth: TARGET, resizeHeight: TARGET, resizeQuality: 'medium' }),
    );
    const canvas = document.createElement('canvas');
    canvas.width = TARGET;
    canvas.height = TARGET;
    const context = canvas.getContext('2d');
    if (context === null) throw new ResizeImageError('No 2D canvas');
    context.drawImage(bitmap, 0, 0);
    bitmap.close();
    const png = await abortable(
      new Promise<Blob>((resolve, reject) => {
        canvas.toBlob((b) => {
          if (b === null) reject(new ResizeImageError('PNG encoding failed'));
          else resolve(b);
        }, 'image/png');
      }),
    );
    return new Uint8Array(await png.arrayBuffer());
  } catch (e) {
    if (e instanceof ResizeImageError) throw e;
    throw new ResizeImageError(`Cannot decode the picture: ${String(e)}`);
  }
}
