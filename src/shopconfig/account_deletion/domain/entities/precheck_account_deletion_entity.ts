/**
 * The precheck's verdict; the message is used when canDelete is false.
 */
export class PrecheckAccountDeletionEntity {
  constructor(
    readonly message: string,
    readonly canDelete: boolean,
  ) {}
}
