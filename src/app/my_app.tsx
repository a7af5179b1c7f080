export function MyApp() {
  return (
    <main data-testid="home-placeholder">
      <h1>Home</h1>
    </main>
  );
}
