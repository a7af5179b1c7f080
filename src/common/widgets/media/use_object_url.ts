import { useEffect, useState } from 'react';

/** An object address for a local file, revoked when the file changes or the view goes. */
export function useObjectUrl(file: Blob | null | undefined): string | null {
  const [entry, setEntry] = useState<{ file: Blob; url: string } | null>(null);
  useEffect(() => {
    if (file == null) return undefined;
    const created = URL.createObjectURL(file);
    // The address is an outside resource made and revoked with this effect (StrictMode-safe).
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setEntry({ file, url: created });
    return () => {
      URL.revokeObjectURL(created);
    };
  }, [file]);
  return file != null && entry?.file === file ? entry.url : null;
}
