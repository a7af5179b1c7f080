// Asset paths are relative to the module's own folder. The folder is taken once, when the module starts,
// so later history entries of the navigator cannot move it.
const ROOT = new URL('./', document.baseURI);

// Icons ask for their address on every draw; parsing a URL each time showed in a long list's frames.
const addresses = new Map<string, string>();

/** The absolute address of an asset path such as "assets/svg/ic_close.svg". */
export function assetUrl(path: string): string {
  let href = addresses.get(path);
  if (href === undefined) {
    href = new URL(path, ROOT).href;
    addresses.set(path, href);
  }
  return href;
}
