/** One tool of the save, as the editor built it. */
export class MenuItemRequest {
  constructor(
    readonly menuName: string,
    readonly code: string,
    readonly isShowHome: boolean,
    readonly order: number | undefined,
    readonly iCon: string,
    readonly iConDisable: string,
  ) {}
}

export class SalesToolsGroupParent {
  constructor(
    readonly id: string,
    readonly groupName: string,
    readonly groupCode: string,
    /** The group's order text as loaded. */
    readonly order: string,
    readonly menuItem: MenuItemRequest[],
  ) {}
}

/** The whole menu with the edited home choice. */
export class SalesToolsConfigShowHomeRequest {
  constructor(readonly groups: SalesToolsGroupParent[]) {}
}
