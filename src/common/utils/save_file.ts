/**
 * Saves a file under its name through the WebView's download (the host must allow downloads) and lets the
 * device open it from there.
 */
export function saveFile(file: Blob, name: string): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  // The download has taken the bytes by the next task; the address is not needed after.
  setTimeout(() => {
    URL.revokeObjectURL(url);
  }, 0);
}
