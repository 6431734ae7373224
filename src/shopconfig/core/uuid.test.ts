/*
 * Checks the identifier's shape over 200 random samples, then its exact digits and draw order with
 * a scripted source.
 */
import { describe, expect, it } from "vitest";
import { Uuid } from "./uuid";

describe("Uuid", () => {
  it("gives 36 characters with the version and variant digits in place", () => {
    const uuid = new Uuid();
    for (let i = 0; i < 200; i++) {
      const id = uuid.generateV4();
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
  });

  // The first draw, 3/4, becomes floor(0.75 × 4) + 8 = 11, the "b" that opens the fourth group.
  it("draws the variant first, then the groups left to right", () => {
    // Each draw returns the next scripted value scaled into [0, 1).
    const draws = [
      3 / 4,
      0x0001 / 0x10000,
      0xabcd / 0x10000,
      0x00ff / 0x10000,
      0x123 / 0x1000,
      0xfff / 0x1000,
    ];
    // Dividing by a power of two is exact, so scaling back up restores each integer.
    draws.push(1 / 0x10000, 2 / 0x10000, 3 / 0x10000);
    let i = 0;
    const uuid = new Uuid(() => draws[i++]);
    expect(uuid.generateV4()).toBe("0001abcd-00ff-4123-bfff-000100020003");
    expect(i).toBe(9);
  });
});
