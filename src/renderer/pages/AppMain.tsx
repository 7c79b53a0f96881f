// Placeholder of the main page until it is built.
export function AppMain() {
  return (
    <div style={{ padding: 24 }} data-testid="page-main">
      <p>The main page comes here: the screens, the canvas, the property editor and the builder.</p>
    </div>
  );
}
