/** Placeholder until the question editor lands. */
export function EditorScreen() {
  return <div style={{ padding: 24 }}>…</div>;
}
