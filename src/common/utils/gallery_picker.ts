/** What the gallery is asked for: how many items at most, of which kind, with texts in which language. */
export interface GalleryRequest {
  readonly maxCount: number;
  readonly kind: 'image' | 'video';
  readonly language: 'en' | 'vi';
}

/** The device's photo and video gallery: the chosen files, or null when the customer closed it. */
export interface GalleryPicker {
  pick(request: GalleryRequest): Promise<readonly File[] | null>;
}

/**
 * The browser's file chooser standing in for the gallery: it shows only the asked kind, and several files
 * only when more than one may be chosen. It cannot cap the count, so callers check what comes back.
 */
export const browserGalleryPicker: GalleryPicker = {
  pick(request) {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = request.kind === 'image' ? 'image/*' : 'video/*';
      input.multiple = request.maxCount > 1;
      input.lang = request.language;
      input.style.display = 'none';
      const done = (files: readonly File[] | null) => {
        input.remove();
        resolve(files);
      };
      input.addEventListener('change', () => {
        done(input.files === null ? null : Array.from(input.files));
      });
      input.addEventListener('cancel', () => {
        done(null);
      });
      document.body.append(input);
      input.click();
    });
  },
};
