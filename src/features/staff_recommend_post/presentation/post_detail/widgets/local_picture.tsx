import { useState, type ReactNode } from 'react';
import { useObjectUrl } from '@/common/widgets/media/use_object_url';

/** A picked picture shown from the device; `placeholder` while it has no address or cannot be read. */
export function LocalPicture({
  file,
  className,
  placeholder,
}: {
  readonly file: File | undefined;
  readonly className: string | undefined;
  readonly placeholder: ReactNode;
}) {
  const url = useObjectUrl(file);
  const [broken, setBroken] = useState<File | undefined>(undefined);
  if (url === null || (broken !== undefined && broken === file)) return <>{placeholder}</>;
  return (
    <img
      className={className}
      src={url}
      alt={file?.name ?? ''}
      draggable={false}
      onError={() => {
        setBroken(file);
      }}
    />
  );
}
