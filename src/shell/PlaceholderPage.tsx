/** Stands in for a page that is not built yet: it shows the page's name. */
export function PlaceholderPage({ name }: { name: string }) {
  return (
    <main className="placeholder-page">
      <h1>{name}</h1>
    </main>
  );
}
