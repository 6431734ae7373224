/** One series painter's report slot: it is marked painted after its first full-factor paint. */
export class PainterKey {
  isRenderComplete = false;
  constructor(
    readonly index: number,
    readonly name: string,
  ) {}
}
