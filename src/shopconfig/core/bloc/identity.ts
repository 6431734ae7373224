const tokens = new WeakMap<object, symbol>();

/** A token equal only for the same object: lets `props` compare a mutable record by identity. */
export function identity(value: object | undefined): symbol | undefined {
  if (value === undefined) return undefined;
  let token = tokens.get(value);
  if (!token) {
    token = Symbol();
    tokens.set(value, token);
  }
  return token;
}

/** A state equal only to itself, so every one emitted is delivered, a repeated one too. */
export abstract class IdentityState {
  get props(): readonly unknown[] {
    return [identity(this)];
  }
}
