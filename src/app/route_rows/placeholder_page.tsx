/** Stands in for a page that is not built yet. */
export default function PlaceholderPage({ path }: { readonly path: string }) {
  return (
    <main data-testid="placeholder-page" style={{ padding: 16, background: '#fff', minHeight: '100%' }}>
      <p>{path}</p>
    </main>
  );
}
