/*
 * Collects the gallery's sections and draws them below a toolbar that switches the language. The
 * sections are gathered and sorted once at module load. A switch waits for the new texts, updates
 * the shared language setting, the document and the address, and sets the React state last; that
 * state is the key that rebuilds the sections.
 */
import { useState } from 'react';
import { LanguageConfig } from '@/common/config/language_config';
import { changeLocale } from '@/common/localization/i18n';
import { getIt } from '@/base/registry/get_it';
import type { GallerySection } from './gallery_section';
import styles from './gallery.module.css';

/**
 * Vite resolves this pattern at build time, so a new file in the folder appears without an import
 * here. Each file needs a default export, since the sort reads its order. Equal orders fall back
 * to the title; otherwise 20 comes before 30.
 */
const modules = import.meta.glob<{ default: GallerySection }>('./sections/*.tsx', { eager: true });
export const SECTIONS: readonly GallerySection[] = Object.values(modules)
  .map((m) => m.default)
  .sort((a, b) => a.order - b.order || a.title.localeCompare(b.title));

type Lang = 'en' | 'vi';

/** Every component of the kit, in the chosen language. */
export function GalleryPage({ initial }: { readonly initial: Lang }) {
  // The initial value counts only on mounting; later changes go through choose.
  const [lang, setLang] = useState<Lang>(initial);
  const choose = (next: Lang): void => {
    // The other language's texts may still have to load: the page is drawn again once they are in.
    void changeLocale(next === 'en' ? 'en-US' : 'vi-VN').then(() => {
      getIt.get(LanguageConfig).setLanguageCode(next);
      document.documentElement.setAttribute('lang', next);
      const url = new URL(window.location.href);
      url.searchParams.set('lang', next);
      // Replacing the entry avoids a reload and an extra step in the back history. Since startup
      // reads the same parameter, a reload keeps the chosen language.
      window.history.replaceState(null, '', url);
      setLang(next);
    });
  };
  return (
    <div className={styles.page} data-testid="kit-gallery" data-lang={lang}>
      <div className={styles.toolbar}>
        <h1>Kit gallery</h1>
        {(['en', 'vi'] as const).map((l) => (
          <button
            key={l}
            type="button"
            className={styles.langButton}
            aria-pressed={lang === l}
            onClick={() => {
              choose(l);
            }}
          >
            {l === 'en' ? 'English' : 'Tiếng Việt'}
          </button>
        ))}
      </div>
      {/* Texts are looked up while rendering, so a language change rebuilds the sections. */}
      <div key={lang}>
        <nav className={styles.nav} aria-label="Sections">
          {SECTIONS.map((s) => (
            <a key={s.id} href={`#${s.id}`}>
              {s.title}
            </a>
          ))}
        </nav>
        {SECTIONS.map((s) => (
          <section key={s.id} id={s.id} className={styles.section} data-testid={`section-${s.id}`}>
            <h2>{s.title}</h2>
            {s.render()}
          </section>
        ))}
      </div>
    </div>
  );
}
