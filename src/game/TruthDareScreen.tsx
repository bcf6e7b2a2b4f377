/** Placeholder until the wheel game lands. */
export function TruthDareScreen() {
  return <div style={{ padding: 24 }}>…</div>;
}
