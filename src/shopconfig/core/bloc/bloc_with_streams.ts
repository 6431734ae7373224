import { Bloc } from "./bloc";
import { StreamController } from "./stream_controller";

/** A component that owns stream controllers: closing it closes every one of them, then the component. */
export abstract class BlocWithStreams<E, S, F = never> extends Bloc<E, S, F> {
  private readonly owned: Pick<StreamController<unknown>, "close">[] = [];

  protected controller<T>(): StreamController<T> {
    const c = new StreamController<T>();
    this.owned.push(c);
    return c;
  }

  override async close(): Promise<void> {
    await Promise.all(this.owned.map((c) => c.close()));
    await super.close();
  }
}
