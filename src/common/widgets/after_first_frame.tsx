import { useLayoutEffect, useState, type ReactNode } from 'react';
import { loadingRegion, SkeletonBox } from './skeleton';
import styles from './after_first_frame.module.css';

/**
 * False in a page's first render, true from a render after its first frame is drawn: a page opened by a tap
 * then draws its frame and stand-ins within the tap and builds its content after that frame. The wait is a
 * frame and the task after it (Preact's own effect timing may run before the paint when the render was long).
 */
export function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useLayoutEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        setDrawn(true);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return drawn;
}

/** Grey blocks over the body's height while the content is built. */
function PagePlaceholder() {
  return (
    <div className={styles.placeholder} {...loadingRegion('page-content-loading')}>
      <SkeletonBox height={96} radius={8} />
      <SkeletonBox height={160} radius={8} />
      <SkeletonBox height={120} radius={8} />
    </div>
  );
}

/** `children` from the page's second frame on; until then `placeholder` holds their place. */
export function AfterFirstFrame({
  placeholder = <PagePlaceholder />,
  children,
}: {
  readonly placeholder?: ReactNode;
  readonly children: ReactNode;
}) {
  return <>{useFirstFrameDrawn() ? children : placeholder}</>;
}
