import { describe, expect, it } from "vitest";
import { BoundedMemo } from "./bounded_memo";

describe("BoundedMemo", () => {
  it("keeps a value per full key and makes it once", () => {
    const memo = new BoundedMemo<string>(10);
    let made = 0;
    const get = (...keys: unknown[]) => memo.get(keys, () => `${++made}:${keys.join(",")}`);
    expect(get("a", 1, true)).toBe("1:a,1,true");
    expect(get("a", 1, true)).toBe("1:a,1,true");
    // Keys differing at any level, or by type at the last one, are other values.
    expect(get("a", 1, false)).toBe("2:a,1,false");
    expect(get("a", 2, true)).toBe("3:a,2,true");
    expect(get("b", 1, true)).toBe("4:b,1,true");
    expect(get("a", "1", true)).toBe("5:a,1,true");
    expect(made).toBe(5);
  });

  it("is emptied whole once it holds its limit, then fills again", () => {
    const memo = new BoundedMemo<number>(2);
    let made = 0;
    const get = (k: number) => memo.get([k], () => ++made);
    expect([get(1), get(2), get(1)]).toEqual([1, 2, 1]);
    expect(get(3)).toBe(3);
    // 1 and 2 went with the emptying; 3 stayed.
    expect([get(3), get(1), get(2)]).toEqual([3, 4, 5]);
  });
});
