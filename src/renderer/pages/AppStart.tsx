// Placeholder of the start page until it is built.
export function AppStart() {
  return (
    <div style={{ padding: 24 }} data-testid="page-start">
      <h2>QelMaker</h2>
      <p>
        The start page comes here: the display models, the recent projects, and the loader and movie-converter
        tabs.
      </p>
    </div>
  );
}
