import { OverlaySections } from "./overlay_sections";
import { ContainerSections, FieldAndButtonSections, FoundationSections, RowSections } from "./kit_sections";

/** Every kit piece in every member of its style enumeration, one `data-testid` per cell. */
export function Gallery() {
  return (
    <main style={{ width: 390, margin: "0 auto", paddingBottom: 80 }}>
      <FoundationSections />
      <RowSections />
      <FieldAndButtonSections />
      <ContainerSections />
      <OverlaySections />
    </main>
  );
}
