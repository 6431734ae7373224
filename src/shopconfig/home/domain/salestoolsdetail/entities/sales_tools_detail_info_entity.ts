import type { SalesToolsConfigShowHomeRequest } from "./sales_tools_config_show_home_request";

/** One tool of the menu; membership of the home list says whether it shows on the home page. */
export class MenuItemEntity {
  constructor(
    readonly menuName: string,
    readonly code: string,
    /** The loaded order read as a whole number; absent when it is not one. */
    readonly order: number | undefined,
    readonly iCon: string,
    readonly iConDisable: string,
  ) {}
}

/** One group of the menu. */
export class SalesToolsDetailInfoEntity {
  constructor(
    readonly id: string,
    readonly groupName: string,
    readonly groupCode: string,
    readonly order: string,
    readonly menuItem: MenuItemEntity[],
  ) {}
}

export class SalesToolsDetailInfoResultEntity {
  constructor(
    readonly isSuccess: boolean,
    readonly message: string,
    readonly groups: SalesToolsDetailInfoEntity[],
    readonly homeList: MenuItemEntity[],
    readonly otherList: MenuItemEntity[],
  ) {}
}

export class SalesToolsConfigShowHomeEntity {
  constructor(readonly isSuccess: boolean) {}
}

export class ConfigSalesToolsShowHomeParams {
  constructor(readonly request: SalesToolsConfigShowHomeRequest) {}
}
