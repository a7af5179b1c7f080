// Asset paths are relative to the module's own folder. The folder is taken once, when the module starts,
// so later history entries of the navigator cannot move it.
const ROOT = new URL('./', document.baseURI);

/** The absolute address of an asset path such as "assets/svg/ic_close.svg". */
export function assetUrl(path: string): string {
  return new URL(path, ROOT).href;
}
