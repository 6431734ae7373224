/*
 * Maps the domain's sales-tools groups to the body that saves them, copying group by group and
 * item by item so that array order is kept and the domain objects stay untouched.
 */
import type { SalesToolsConfigShowHomeRequest } from "../../../domain/salestoolsdetail/entities/sales_tools_config_show_home_request";

/** A whole number read from text, or null (sent as JSON null). */
export function wholeOrNull(text: string): number | null {
  // " +7 " gives 7 and "-3" gives -3, while "1.5" and "abc" give null. Digits beyond 2^53 lose
  // precision in `Number`.
  const t = text.trim();
  return /^[+-]?\d+$/.test(t) ? Number(t) : null;
}

export interface ConfigSalesToolsMenuItem {
  menuName: string;
  code: string;
  isShowHome: boolean;
  order: number | null;
  iCon: string;
  iConDisable: string;
}

export interface ConfigSalesToolsMenu {
  id: string;
  groupName: string;
  groupCode: string;
  order: number | null;
  menuItem: ConfigSalesToolsMenuItem[];
}

export interface ConfigSalesToolsShowHomeRequest {
  menu: ConfigSalesToolsMenu[];
}

/** The save body, keys in the server's order. */
export function configSalesToolsShowHomeRequest(
  r: SalesToolsConfigShowHomeRequest,
): ConfigSalesToolsShowHomeRequest {
  // A group's order is text and needs parsing; an item's is already a number. `??` keeps an order
  // of 0 and turns a missing one into null, since JSON would drop an undefined key.
  return {
    menu: r.groups.map((g) => ({
      id: g.id,
      groupName: g.groupName,
      groupCode: g.groupCode,
      order: wholeOrNull(g.order),
      menuItem: g.menuItem.map((m) => ({
        menuName: m.menuName,
        code: m.code,
        isShowHome: m.isShowHome,
        order: m.order ?? null,
        iCon: m.iCon,
        iConDisable: m.iConDisable,
      })),
    })),
  };
}
