/**
 * Media permissions belong to the host in a WebView: the browser's file picker asks for nothing, and the
 * host app holds (or requests) the device permissions before it ever shows the module. This layer answers
 * as a host that granted them, and keeps the flow of the callers that check before picking.
 */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'restricted';

export interface MediaPermissionSource {
  /** The platform SDK level; the WebView reports none, which is treated as the newest. */
  sdkLevel(): Promise<number>;
  status(permission: 'storage' | 'photos' | 'videos'): Promise<PermissionStatus>;
  request(permission: 'storage' | 'photos' | 'videos'): Promise<PermissionStatus>;
}

/** What a WebView can say: the host granted everything. */
export const hostGrantedPermissions: MediaPermissionSource = {
  sdkLevel: () => Promise.resolve(33),
  status: () => Promise.resolve('granted'),
  request: () => Promise.resolve('granted'),
};

const ok = (s: PermissionStatus): boolean => s === 'granted' || s === 'limited';

/** True when the module may read the customer's media. */
export async function checkAndRequestPermissions(
  source: MediaPermissionSource = hostGrantedPermissions,
): Promise<boolean> {
  if ((await source.sdkLevel()) <= 32) {
    if (ok(await source.status('storage'))) return true;
    return ok(await source.request('storage'));
  }
  const photos = await source.status('photos');
  const videos = await source.status('videos');
  if (ok(photos)) return true;
  if (ok(await source.request('photos'))) return true;
  if (ok(videos)) return true;
  return ok(await source.request('videos'));
}
