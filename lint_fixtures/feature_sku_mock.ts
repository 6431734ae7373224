// as: src/shopconfig/sku/zone_fixture.test.ts
// zone: feature src/shopconfig/sku/
import { vi } from "vitest";

vi.mock("../home/presentation/bloc/home_bloc", () => ({}));
