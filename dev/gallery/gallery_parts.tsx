/*
 * Lays out the gallery page: a titled white block stacks its children 8px apart, and a labelled
 * cell frames one sample. Ids end up in `data-testid`, prefixed with `section-` for a block and
 * unchanged for a cell.
 */
import type { ReactNode } from "react";

export function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section
      data-testid={`section-${id}`}
      style={{ background: "#fff", margin: "0 0 12px", padding: "8px 0" }}
    >
      <h2 style={{ font: "600 12px monospace", color: "#6F787E", margin: "0 12px 8px" }}>{title}</h2>
      <div style={{ display: "flex", flexDirection: "column", gap: 8 }}>{children}</div>
    </section>
  );
}

/**
 * `pad` is the side padding in px; 0 lets a sample span the full width while its label stays above
 * it.
 */
export function Cell({ id, children, pad = 12 }: { id: string; children: ReactNode; pad?: number }) {
  return (
    <div data-testid={id} style={{ padding: `0 ${pad}px` }}>
      <div style={{ font: "10px monospace", color: "#B7BBBF", marginBottom: 2 }}>{id}</div>
      {children}
    </div>
  );
}

/** A small chevron for rows and headers. */
export const Chevron = () => (
  <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
    <path d="M9 6l6 6-6 6" fill="none" stroke="#6F787E" strokeWidth="1.8" strokeLinecap="round" />
  </svg>
);
