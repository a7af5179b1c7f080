/*
 * Shows the video widget in three set-ups and a row of removable file tiles. The files are built
 * in memory, so the row needs no upload or picker, and removing a tile changes only this section's
 * state.
 */
import { useState } from 'react';
import { w } from '@/common/app_theme/app_styles';
import { ItemFileWidget } from '@/common/widgets/media/item_file_widget';
import { VideoPlayerWidget } from '@/common/widgets/media/video_player_widget';
import type { GallerySection } from '../gallery_section';
import sampleVideo from '../fixtures/sample.webm?url';
import styles from '../gallery.module.css';

/**
 * Made absolute against the page's base address, so the widget gets a full URL whatever path the
 * bundler gave the fixture.
 */
const VIDEO = new URL(sampleVideo, document.baseURI).href;

/**
 * Makes a real image file from text, in the given colour, so a tile has a picture to preview.
 */
function svgFile(name: string, colour: string): File {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80"><rect width="80" height="80" fill="${colour}"/><circle cx="40" cy="40" r="20" fill="#fff"/></svg>`;
  return new File([svg], name, { type: 'image/svg+xml' });
}

function Media() {
  const [files, setFiles] = useState<File[]>(() => [
    svgFile('evidence_1.svg', '#D13D9E'),
    new File(['x'], 'notes.pdf'),
  ]);
  return (
    <div className={styles.stack}>
      <div className={styles.row}>
        <VideoPlayerWidget url={VIDEO} width={w(160)} height={w(90)} radius={w(8)} />
        <VideoPlayerWidget url={VIDEO} width={w(90)} height={w(90)} isThumbnail radius={w(4)} />
        <VideoPlayerWidget url="" width={w(60)} height={w(60)} />
      </div>
      <div className={styles.row}>
        {files.map((f) => (
          <div key={f.name} style={{ width: w(72), height: w(72) }}>
            <ItemFileWidget
              file={f}
              onRemove={() => {
                // Compares by object, not by name, so only the tile that was pressed goes. The
                // tiles are keyed by name, so names must differ.
                setFiles((all) => all.filter((x) => x !== f));
              }}
            />
          </div>
        ))}
      </div>
    </div>
  );
}

const section: GallerySection = { id: 'media', title: 'Media', order: 80, render: () => <Media /> };
export default section;
