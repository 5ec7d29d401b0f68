/** Stands in for a screen that is not built yet, naming its route so nobody mistakes it for a blank page. */
export function placeholderScreen(path: string) {
  return function PlaceholderScreen() {
    return (
      <main className="placeholder-screen" aria-label={path}>
        <h1>{path}</h1>
      </main>
    );
  };
}
