/** Params of the avatar file check. */
export class FileParam {
  constructor(readonly path: string) {}
  get props(): readonly unknown[] {
    return [this.path];
  }
}
