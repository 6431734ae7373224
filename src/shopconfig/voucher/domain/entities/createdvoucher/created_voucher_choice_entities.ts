// Mutable two-flag records compared by identity: a new record is a new choice.

export class CreatedVoucherPersonUsedEntity {
  constructor(
    public isAllCustomer = true,
    public isNewFollower = false,
  ) {}
}

export class CreatedVoucherDiscountMethodEntity {
  constructor(
    public isMoneyDiscount = true,
    public isPercentDiscount = false,
  ) {}
}

export class CreatedVoucherBuyerUsedEntity {
  constructor(
    public isBuyManyTimes = true,
    public isBuyOneTime = false,
  ) {}
}

export class CreatedVoucherAreaShowEntity {
  constructor(
    public isShowOnBuyerPage = true,
    public isPrivateChannel = false,
  ) {}
}
