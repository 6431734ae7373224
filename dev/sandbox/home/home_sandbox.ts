import { sandboxStore } from "../store";
import menuSeed from "../fixtures/home/sales_tools_menu.json";

/** How an endpoint answers: as stored, or with a misshapen reply a server may send. */
export type HomeReply = "normal" | "successFalse" | "noResult" | "wrongType" | "empty";

export type HomeEndpoint = "counts" | "overview" | "banners" | "news" | "homeTools" | "menu" | "save";

export const HOME_ENDPOINTS: readonly HomeEndpoint[] = [
  "counts",
  "overview",
  "banners",
  "news",
  "homeTools",
  "menu",
  "save",
];

interface Tool {
  menuName: string;
  code: string;
  isShowHome: boolean;
  order: string;
  iCon: string;
  iConDisable: string;
}
interface Group {
  id: string;
  groupName: string;
  groupCode: string;
  order: string;
  menuItem: Tool[];
}

const replies = sandboxStore.table<Record<HomeEndpoint, HomeReply>>("home.replies", () => ({
  counts: "normal",
  overview: "normal",
  banners: "normal",
  news: "normal",
  homeTools: "normal",
  menu: "normal",
  save: "normal",
}));
const menu = sandboxStore.table<Group[]>("home.menu", () => menuSeed.result as Group[]);
const saves = sandboxStore.table<unknown[]>("home.saves", () => []);
const bannerLinks = sandboxStore.table<string[] | null>("home.bannerLinks", () => null);

/** Steers the home endpoints; the harness panel and browser tests use it. */
export const homeSandbox = {
  replies: (): Record<HomeEndpoint, HomeReply> => ({ ...replies.get() }),
  setReply(endpoint: HomeEndpoint, reply: HomeReply): void {
    replies.update((r) => ({ ...r, [endpoint]: reply }));
  },
  menu: (): Group[] => structuredClone(menu.get()),
  /** Home tools in home order, one per code. */
  homeTools(): Tool[] {
    const seen = new Set<string>();
    const home = menu
      .get()
      .flatMap((g) => g.menuItem)
      .filter((t) => t.isShowHome && !seen.has(t.code) && seen.add(t.code));
    return home.sort((a, b) => Number(a.order) - Number(b.order));
  },
  /** Stores a save body's home choice and order; false when the body is not a menu. */
  save(body: unknown): boolean {
    const groups = (body as { menu?: unknown })?.menu;
    if (!Array.isArray(groups)) return false;
    saves.update((s) => [...s, body]);
    menu.set(
      groups.map((g: Group & { order: number | null; menuItem: (Tool & { order: number | null })[] }) => ({
        id: String(g.id),
        groupName: String(g.groupName),
        groupCode: String(g.groupCode),
        order: g.order === null ? "" : String(g.order),
        menuItem: (g.menuItem ?? []).map((t) => ({
          menuName: String(t.menuName),
          code: String(t.code),
          isShowHome: t.isShowHome === true,
          order: t.order === null ? "" : String(t.order),
          iCon: String(t.iCon),
          iConDisable: String(t.iConDisable),
        })),
      })),
    );
    return true;
  },
  /** Every save body received, in order. */
  saves: (): unknown[] => structuredClone(saves.get()),
  /** One banner per link, in order, instead of the stored banners; null gives them back. */
  setBannerLinks(links: string[] | null): void {
    bannerLinks.set(links ? [...links] : null);
  },
  bannerLinks: (): string[] | null => bannerLinks.get(),
};

declare global {
  interface Window {
    orbalHomeSandbox?: typeof homeSandbox;
  }
}

if (typeof window !== "undefined") window.orbalHomeSandbox = homeSandbox;
