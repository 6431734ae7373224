import seed from "../fixtures/product/categories.json";

type Json = Record<string, unknown>;

export interface CategoryNode {
  id: number;
  name: string;
  isLimited: boolean;
  displayOrder: number;
  isRequiredCertificateFile: boolean;
  isMallRestricted: boolean;
  templateUrl: string | null;
  urlKey: string;
  description: string;
  children?: CategoryNode[];
  /** A leaf's brand, product-type and deposit data, as the attribute reply's "result" holds it. */
  attributes?: Json;
}

/** A leaf with its parents: cate2 > cate3 > cate4. */
export interface Leaf {
  cate2: CategoryNode;
  cate3: CategoryNode;
  cate4: CategoryNode;
  path: string;
}

export const ROOTS = seed.tree as CategoryNode[];
export const RECENT_SEED: number[] = seed.recent;

export const LEAVES: Leaf[] = ROOTS.flatMap((cate2) =>
  (cate2.children ?? []).flatMap((cate3) =>
    (cate3.children ?? []).map((cate4) => ({
      cate2,
      cate3,
      cate4,
      path: [cate2.name, cate3.name, cate4.name].join(" > "),
    })),
  ),
);

const byId = new Map<string, CategoryNode>();
const walk = (nodes: CategoryNode[]) =>
  nodes.forEach((n) => {
    byId.set(String(n.id), n);
    walk(n.children ?? []);
  });
walk(ROOTS);

export const nodeOf = (id: string): CategoryNode | undefined => byId.get(id);
export const leafOf = (id: string): Leaf | undefined => LEAVES.find((l) => String(l.cate4.id) === id);

/** One element of a root or child list. */
export function listed(n: CategoryNode): Json {
  const { children: _c, attributes: _a, ...row } = n;
  return row;
}

const words = (text: string) =>
  text
    .toLocaleLowerCase("vi")
    .split(/[^\p{L}\p{N}]+/u)
    .filter((w) => w.length > 1);

/** Leaves whose path holds the keyword, case aside. */
export function searchLeaves(keyword: string): Leaf[] {
  const k = keyword.toLocaleLowerCase("vi");
  return LEAVES.filter((l) => l.path.toLocaleLowerCase("vi").includes(k));
}

/** A name this long always gets a suggestion, the first leaf when no word matches. */
export const SUGGESTED_NAME_LENGTH = 10;

/** Leaves sharing words with the name, most shared words first, at most five. */
export function suggestLeaves(name: string): Leaf[] {
  const wanted = new Set(words(name));
  const hits = LEAVES.map((l) => ({ l, hits: words(l.path).filter((w) => wanted.has(w)).length }))
    .filter((x) => x.hits > 0)
    .sort((a, b) => b.hits - a.hits)
    .slice(0, 5)
    .map((x) => x.l);
  return hits.length === 0 && name.trim().length >= SUGGESTED_NAME_LENGTH ? LEAVES.slice(0, 1) : hits;
}
